export interface SearchWidgetProps {
  /** 0 = beaches, 1 = sights. */
  readonly mode: number;
}

// Placeholder until this screen is built.
export function SearchWidget(_props: SearchWidgetProps) {
  return <div className="page" />;
}
