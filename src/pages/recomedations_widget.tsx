export interface RecomendationsWidgetProps {
  readonly image: string;
  readonly title: string;
  /** The fromYou cell as the caller copied it: digits or "-". */
  readonly distanceText: string;
}

// Placeholder until the picture card is built.
export function RecomendationsWidget({ title }: RecomendationsWidgetProps) {
  return <div className="card">{title}</div>;
}
