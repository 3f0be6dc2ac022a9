import type { ReactNode } from 'react';

export interface VillaWidgetProps {
  readonly pageTitle: string;
  readonly content: ReactNode;
}

// Placeholder until this screen is built.
export function VillaWidget({ content }: VillaWidgetProps) {
  return <div className="page">{content}</div>;
}
