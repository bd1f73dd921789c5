export type StateHolderErrorHandler = (error: unknown, holder: object) => void;

let handler: StateHolderErrorHandler = (error) => {
  console.error(error);
};

/** Start-up points this at error reporting; failures no handler caught end here. */
export function setStateHolderErrorHandler(next: StateHolderErrorHandler): void {
  handler = next;
}

export function reportStateHolderError(error: unknown, holder: object): void {
  handler(error, holder);
}
