import { CustomOutlinedButton } from '../buttons/CustomOutlinedButton';
import { CustomTextButton } from '../buttons/CustomTextButton';

export interface DialogButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** The filled button when true, else the outlined one. */
  readonly isPrimary: boolean;
  readonly testID?: string;
}

/** A full-width dialog button, filled or outlined. */
export function DialogButton({ label, onPressed, isPrimary, testID }: DialogButtonProps) {
  const padding = { horizontal: 4 };
  return isPrimary ? (
    <CustomTextButton
      text={label}
      onPressed={onPressed}
      isEnabled
      padding={padding}
      testID={testID}
    />
  ) : (
    <CustomOutlinedButton text={label} onPressed={onPressed} padding={padding} testID={testID} />
  );
}
