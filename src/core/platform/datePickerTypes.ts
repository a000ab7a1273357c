export interface DaySpinnerProps {
  /** The day shown; only its calendar day counts. */
  value: Date;
  maxDate?: Date;
  onChange: (day: Date) => void;
  /** Spoken name of the picker. */
  label: string;
  /** The face of the day lists where the app draws them (the browser); a system picker keeps its own. */
  fontFamily?: string;
}

export interface SystemDateDialogOptions {
  value: Date;
  maxDate?: Date;
  /** The picked day, or undefined when the dialog was dismissed. */
  onPicked: (day: Date | undefined) => void;
}
