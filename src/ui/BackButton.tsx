import { usePageNav } from '../navigation';
import { Icon } from './Icon';
import * as icons from './icons';
import { useT } from '../i18n/useT';

/** A page's back arrow: one step back on the page's own stack. */
export function BackButton() {
  const t = useT();
  const nav = usePageNav();
  return (
    <button type="button" className="round-button back-button" aria-label={t('common.back')} onClick={() => nav.popSelf()}>
      <Icon svg={icons.arrowBack} size={20} />
    </button>
  );
}
