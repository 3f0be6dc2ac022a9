export interface TemplateProps {
  readonly heroImage: string;
  readonly title: string;
  readonly description: string;
  readonly distanceFromYou: string;
  readonly distanceFromVilla: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly image1: string;
  readonly image2: string;
  readonly image3?: string;
}

// Placeholder until the place page is built.
export function Template(props: TemplateProps) {
  return <div className="page">{props.title}</div>;
}
export { Template as template };
