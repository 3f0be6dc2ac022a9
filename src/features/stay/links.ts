import { canOpenLink, openLink } from '../../platform/links';
import { whatsappLink } from '../../settings';

/** Hands a number to the phone's dialler; fails when the phone cannot open telephone links. */
export async function callNumber(number: string): Promise<void> {
  const url = `tel:${number}`;
  if (!(await canOpenLink(url, 'dial'))) throw new Error('Could not place Call');
  await openLink(url, 'dial');
}

/** Opens a text message to a number in the phone's messages app: it needs no mobile data. */
export async function textNumber(number: string): Promise<void> {
  const url = `sms:${number}`;
  if (!(await canOpenLink(url, 'text'))) throw new Error('Could not start a text message');
  await openLink(url, 'text');
}

/** Opens the chat with the property in the messaging app. */
export function messageHost(): Promise<void> {
  return openLink(whatsappLink(), 'message');
}
