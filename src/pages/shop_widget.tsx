export interface ShopTemplateProps {
  readonly heroImage: string;
  readonly title: string;
  readonly description: string;
  /** Absent for a business without a distance entry (no distance box then). */
  readonly distanceFromYou?: string;
  readonly distanceFromVilla?: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly image1: string;
  readonly image2: string;
  readonly image3?: string;
  readonly website: string;
}

// Placeholder until the shop page is built.
export function ShopTemplate(props: ShopTemplateProps) {
  return <div className="page">{props.title}</div>;
}
export { ShopTemplate as shopTemplate };
