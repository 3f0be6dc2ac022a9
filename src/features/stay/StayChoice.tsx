/*
 * Asks which studio the guest is staying in and opens the stay screen for the answer. The
 * remembered choice decides the order of the buttons, and a tap passes that button's studio on as
 * the stay screen's prop.
 */
import { useEffect } from 'react';
import { screen, usePageNav } from '../../navigation';
import { setStatusBarOnly } from '../../platform/screen';
import { AppBar } from '../../ui/AppBar';
import { BackButton } from '../../ui/BackButton';
import { studiosInOrder, stayStudioName, useChosenStudio } from './studios';
import { useStayTexts } from './texts';
import './stay.css';

/** Which studio: the one chosen last time first, the other one tap away. */
export function StayChoice() {
  const stayTexts = useStayTexts();
  const nav = usePageNav();
  const chosen = useChosenStudio();
  // The empty list runs this once after mounting, so a new render leaves the status bar alone.
  useEffect(() => {
    setStatusBarOnly();
  }, []);
  // The heading's id names the list for a screen reader, so the id and aria-labelledby must stay
  // equal.
  return (
    <div className="page stay-page">
      <AppBar title={stayTexts.title} titleSize={26} titleWeight={800} leading={<BackButton />} />
      <main className="stay-body">
        <div className="stay-card stay-choice">
          <h2 className="stay-heading" id="stay-choice-question">
            {stayTexts.choiceQuestion}
          </h2>
          <ul className="stay-choice-list" aria-labelledby="stay-choice-question">
            {studiosInOrder(chosen).map((studio) => (
              <li key={studio}>
                {/* The choice replaces this page: back from the studio returns to the menu. */}
                <button type="button" className="stay-choice-button" onClick={() => nav.replaceSelf(screen('stay', { studio }))}>
                  {stayStudioName(studio)}
                </button>
              </li>
            ))}
          </ul>
        </div>
      </main>
    </div>
  );
}
