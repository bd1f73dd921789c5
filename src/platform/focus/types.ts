/** What a watch of a scope's focus is told. */
export interface FocusMoves {
  /** The focus went outside the scope. */
  readonly left: () => void;
  /** The focus came back into the scope. */
  readonly returned: () => void;
}
