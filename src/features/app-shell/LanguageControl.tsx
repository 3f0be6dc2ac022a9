import { useEffect, useId, useRef, useState } from 'react';
import { LANGUAGE_NAMES, LANGUAGES, type Language } from '../../i18n/languages';
import { useLanguage } from '../../i18n/LanguageProvider';
import { useT } from '../../i18n/useT';
import { Icon } from '../../ui/Icon';
import { language as languageIcon } from '../../ui/icons';
import './LanguageControl.css';

/**
 * The main menu header's way to another language: the six languages, each in its own
 * words, so a guest finds theirs whichever is shown. The choice applies at once and is
 * kept; the screen's address stays as it is.
 */
export function LanguageControl() {
  const t = useT();
  const { language, choose } = useLanguage();
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const listId = useId();

  useEffect(() => {
    if (!open) return;
    root.current?.querySelector<HTMLButtonElement>('[aria-current="true"]')?.focus();
    const onPointer = (e: PointerEvent) => {
      if (e.target instanceof Node && !root.current?.contains(e.target)) setOpen(false);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.stopPropagation();
      setOpen(false);
      button.current?.focus();
    };
    document.addEventListener('pointerdown', onPointer, true);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('pointerdown', onPointer, true);
      document.removeEventListener('keydown', onKey, true);
    };
  }, [open]);

  const pick = (next: Language) => {
    setOpen(false);
    button.current?.focus();
    if (next !== language) void choose(next);
  };

  return (
    <div className="language-control" ref={root} onClick={(e) => e.stopPropagation()}>
      <button
        ref={button}
        type="button"
        className="language-control-button"
        // Said in words, with the code it shows: "Language: English, EN".
        aria-label={t('language.control', { language: LANGUAGE_NAMES[language], code: language.toUpperCase() })}
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen((o) => !o)}
      >
        <Icon svg={languageIcon} size={22} />
        <span>{language.toUpperCase()}</span>
      </button>
      <ul id={listId} className="language-control-list" aria-label={t('language.listLabel')} hidden={!open}>
        {LANGUAGES.map((code) => (
          <li key={code}>
            <button type="button" lang={code} aria-current={code === language} onClick={() => pick(code)}>
              {LANGUAGE_NAMES[code]}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
