/*
 * Builds the text block that describes the property and then the Norra and Velis studios, with
 * each paragraph looked up by name in the language to show.
 */
import type { ReactElement } from 'react';
import { norraStudioText, studioDescriptionText, velisStudioText } from '../../content/studioTexts';
import { useT } from '../../i18n/useT';
import { useContentText } from '../../content/translatedTexts';

/** The home page's description block: the property, then each studio. */
export function descriptionBlock(): ReactElement {
  // Returns an element instead of calling the hooks here, so a caller may use this as a plain
  // function, even conditionally, without breaking React's rules of hooks.
  return <DescriptionBlock />;
}

function DescriptionBlock() {
  const t = useT();
  return (
    <div className="studio-block">
      <h2 className="studio-heading">{t('studio.description')}</h2>
      <div className="studio-gap" />
      <Paragraph name="studioDescriptionText" english={studioDescriptionText} />
      <div className="studio-gap" />
      <h2 className="studio-heading">Norra Studio</h2>
      <div className="studio-gap" />
      <Paragraph name="norraStudioText" english={norraStudioText} />
      <div className="studio-gap" />
      <h2 className="studio-heading">Velis Studio</h2>
      <div className="studio-gap" />
      <Paragraph name="velisStudioText" english={velisStudioText} />
    </div>
  );
}

function Paragraph({ name, english }: { readonly name: string; readonly english: string }) {
  // Text and language come from one lookup, so the paragraph's `lang` describes the words it
  // holds.
  const shown = useContentText('studioTexts', name, undefined, english);
  return (
    <p className="studio-paragraph" lang={shown.lang}>
      {shown.text}
    </p>
  );
}
