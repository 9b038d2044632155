/** One action of an alert: label, label colour and what a tap does (the alert never closes itself). */
export class ButtonDetails {
  constructor(
    readonly label: string,
    readonly color: string,
    readonly action: () => void,
  ) {}
}

/** The action description that `AlertWithWidget` takes; the same three fields. */
export class ButtonDetail extends ButtonDetails {}
