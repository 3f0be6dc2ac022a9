export interface RecomendationsMenuProps {
  /** Category index 0..7; 0 shows every business. */
  readonly category: number;
}

// Placeholder until this screen is built.
export function RecomendationsMenu(_props: RecomendationsMenuProps) {
  return <div className="page" />;
}
