export const PRODUCER: string;
export function renderManual(
  studio: { key: string; file: string; name: string },
  facts: Record<string, unknown>,
  contact: { officePhone: string; whatsapp: string; hostPhone?: string },
  more?: { stay?: Record<string, any>; help?: Record<string, any> },
): Promise<Uint8Array>;
export function isGeneratedManual(bytes: Uint8Array): Promise<boolean>;
export function updateManuals(dir: string, values: Record<string, any>): Promise<Array<{ file: string; studio: string; status: 'written' | 'unchanged' | 'owner' }>>;
