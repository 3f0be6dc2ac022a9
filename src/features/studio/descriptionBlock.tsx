import type { ReactElement } from 'react';
import { norraStudioText, studioDescriptionText, velisStudioText } from '../../content/studioTexts';
import { useT } from '../../i18n/useT';

/** The home page's description block: the property, then each studio. */
export function descriptionBlock(): ReactElement {
  return <DescriptionBlock />;
}

function DescriptionBlock() {
  const t = useT();
  return (
    <div className="studio-block">
      <h2 className="studio-heading">{t('studio.description')}</h2>
      <div className="studio-gap" />
      <p className="studio-paragraph">{studioDescriptionText}</p>
      <div className="studio-gap" />
      <h2 className="studio-heading">Norra Studio</h2>
      <div className="studio-gap" />
      <p className="studio-paragraph">{norraStudioText}</p>
      <div className="studio-gap" />
      <h2 className="studio-heading">Velis Studio</h2>
      <div className="studio-gap" />
      <p className="studio-paragraph">{velisStudioText}</p>
    </div>
  );
}
