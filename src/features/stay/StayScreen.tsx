/*
 * Draws the page that tells a guest of one studio how to connect, arrive, find the door, behave
 * and get help. Fixed facts come from the settings through stayFacts, and the owner's wording
 * comes through useStayOwnerTexts, which may fall back to English; labels come from the app's own
 * catalogue. Owner wording is therefore passed through sentence, around or a lang attribute before
 * it reaches the page, so punctuation and voice stay right. The index buttons and the sections
 * meet only through the heading ids, which jump looks up inside the scrolling box.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { screen, usePageNav, useRootStack } from '../../navigation';
import { usePositionStore } from '../../position';
import { setStatusBarOnly } from '../../platform/screen';
import { AppBar } from '../../ui/AppBar';
import { BackButton } from '../../ui/BackButton';
import { Icon } from '../../ui/Icon';
import * as icons from '../../ui/icons';
import { Picture } from '../../ui/Picture';
import { SHOWN_AT } from '../../ui/pictureChoice';
import { runDirectionsFromHere } from '../../shared';
import { CopyField } from './CopyField';
import { showDriverView } from './DriverView';
import { HelpNow } from './HelpNow';
import { STAY_STUDIOS, chooseStudio, stayFacts, stayStudioName, useStayOwnerTexts, type StayStudio } from './studios';
import type { OwnerText } from '../../settings';
import { useStayTexts } from './texts';
import wifiCodes from 'virtual:lumaris-wifi-codes';
import './stay.css';
import '@fontsource/ibm-plex-mono/latin-500.css';
import { useFormats } from '../../i18n/useFormats';

/**
 * The props a caller must give to open the 'stay' screen: screens.ts registers this type under
 * that name, so a change here reaches each screen('stay', …) call and the address built from the
 * studio.
 */
export interface StayScreenProps {
  readonly studio: StayStudio;
}

/**
 * Each id does three jobs: it is the key of a group in the stay texts that must have a heading,
 * the tail of the heading's element id, and the value in data-section. A new id needs its texts,
 * an entry in INDEX and a Section on the page; the compiler does not notice when INDEX leaves one
 * out.
 */
type SectionId = 'wifi' | 'arrival' | 'way' | 'rules' | 'help';

/** The index of the screen's sections: "Help now" leads it, for a hurry; the rest in reading order. */
const INDEX: readonly SectionId[] = ['help', 'wifi', 'arrival', 'way', 'rules'];

/** A phrase as a sentence: a capital first and one full stop, whatever the owner typed. */
const sentence = (text: string) => `${text.charAt(0).toUpperCase()}${text.slice(1).replace(/[.\s]+$/, '')}.`;

/**
 * Drops stops and spaces at the end only, so 'Ring twice. Then wait. ' becomes 'Ring twice. Then
 * wait'. The surrounding sentence then supplies its own ending without a doubled stop.
 */
const bare = (text: string) => text.replace(/[.\s]+$/, '');

// A character no catalogue text holds, to find where the owner's words go in a sentence.
const SLOT = '\u0000';

/**
 * A translated sentence around an owner text (its closing stop dropped); where the English
 * text stands in, it is marked as English so a screen reader switches voice for it alone.
 */
function around(sentenceOf: (inserted: string) => string, own: OwnerText): ReactNode {
  // Without a lang the owner's words are in the language of the sentence, so a plain string is
  // enough and no extra element is drawn.
  if (!own.lang) return sentenceOf(bare(own.text));
  // The sentence is built once with the marker in place of the owner's words, then cut there. With
  // 'Quiet hours: X, please.' where X is the marker, before is 'Quiet hours: ' and after is [',
  // please.'], so only the words between them get the lang attribute. The marker's place is left
  // to each translation, which may put it first, last or in the middle. Should a translation use
  // it twice, the join fills the second place as well, though without the lang mark.
  const [before = '', ...after] = sentenceOf(SLOT).split(SLOT);
  return (
    <>
      {before}
      <span lang={own.lang}>{bare(own.text)}</span>
      {after.join(bare(own.text))}
    </>
  );
}

/**
 * The heading's id serves twice: it names the section for screen readers and it is what jump
 * searches for. The tabIndex of -1 lets a script focus the heading while keeping it out of the Tab
 * order; without it, an h2 would not take the focus.
 */
function Section({ id, title, children }: { id: SectionId; title: string; children: ReactNode }) {
  return (
    <section className="stay-section" aria-labelledby={`stay-${id}`} data-section={id}>
      <h2 id={`stay-${id}`} className="stay-heading" tabIndex={-1}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * The path in code.d is drawn in units of code.size, so the viewBox must use the same number; the
 * size on screen is left to the stylesheet. The white square fills the whole viewBox, which keeps
 * the black shape on white whatever colour the page has, and crispEdges avoids blurred borders
 * between the two.
 */
function WifiCode({ code, network }: { code: { size: number; d: string }; network: string }) {
  const stayTexts = useStayTexts();
  return (
    <figure className="stay-code">
      <svg
        role="img"
        aria-label={stayTexts.wifi.codeLabel(network)}
        viewBox={`0 0 ${code.size} ${code.size}`}
        shapeRendering="crispEdges"
        className="stay-code-image"
      >
        <rect width={code.size} height={code.size} fill="#fff" />
        <path d={code.d} fill="#000" />
      </svg>
      <figcaption className="stay-code-hint">{stayTexts.wifi.codeHint}</figcaption>
    </figure>
  );
}

/**
 * One studio's stay, offline like everything else: Wi-Fi, arrival and leaving, the way
 * from where the taxi stops to the door, the house rules, and help when it matters.
 */
export function StayScreen({ studio }: StayScreenProps) {
  const formats = useFormats();
  const stayTexts = useStayTexts();
  const nav = usePageNav();
  // Facts and own describe the same studio and line up by index: own.wayToTheDoor and
  // own.houseRules are mapped from the lists in facts, so step i of one belongs to step i of the
  // other.
  const facts = stayFacts(studio);
  const own = useStayOwnerTexts(studio);
  // The assertion holds because STAY_STUDIOS has two different names: for 'velis' the search finds
  // 'norra', and the reverse. With a third studio this would offer only the first one that
  // differs.
  const other = STAY_STUDIOS.find((s) => s !== studio)!;
  const scrollRef = useRef<HTMLDivElement>(null);
  const position = usePositionStore();
  const root = useRootStack();
  // Runs after the first drawing and again only if the position store itself is replaced. The
  // refresh is not awaited, so the page shows without waiting for a position.
  useEffect(() => {
    setStatusBarOnly();
    void position.refresh();
  }, [position]);
  // The studio on screen is the one the guest chose: it comes first next time.
  useEffect(() => chooseStudio(studio), [studio]);

  // Searches inside this page's scrolling box rather than the whole document, and does nothing if
  // the heading is not there.
  const jump = (id: SectionId) => {
    const heading = scrollRef.current?.querySelector<HTMLElement>(`#stay-${id}`);
    heading?.scrollIntoView({ block: 'start' });
    // Moving the focus makes the keyboard and a screen reader continue from the chosen section
    // instead of from the index. The scrolling was already done in the step before, and
    // preventScroll stops the browser from adding its own.
    heading?.focus({ preventScroll: true });
  };

  // The Wi-Fi part depends on whether the settings hold a password. If it is undefined, the
  // password field and the code both disappear and the leftOut text explains the gap; if it is
  // there, the code still needs an entry for this studio in wifiCodes. The list of steps puts the
  // directions button under the first step only, where the route to facts.dropOff ends.
  return (
    <div className="page stay-page">
      <AppBar title={stayTexts.title} titleSize={26} titleWeight={800} leading={<BackButton />} />
      <main className="stay-body">
        <div className="stay-card">
          <div className="stay-scroll" ref={scrollRef} tabIndex={0} role="region" aria-label={stayTexts.titleOf(stayStudioName(studio))}>
            <p className="stay-studio">{stayStudioName(studio)}</p>
            <button type="button" className="stay-switch" onClick={() => nav.replaceSelf(screen('stay', { studio: other }), { instant: true })}>
              {stayTexts.switchTo(stayStudioName(other))}
            </button>
            <nav className="stay-index" aria-label={stayTexts.sectionsLabel}>
              {INDEX.map((id) => (
                <button key={id} type="button" className="stay-index-link" data-help={id === 'help' || undefined} onClick={() => jump(id)}>
                  {stayTexts[id].heading}
                </button>
              ))}
            </nav>

            <Section id="wifi" title={stayTexts.wifi.heading}>
              <dl className="stay-fields">
                <CopyField label={stayTexts.wifi.networkLabel} value={facts.wifiName} copyLabel={stayTexts.wifi.copyNetwork} />
                {facts.wifiPassword !== undefined ? (
                  <CopyField label={stayTexts.wifi.passwordLabel} value={facts.wifiPassword} copyLabel={stayTexts.wifi.copyPassword} legible />
                ) : null}
              </dl>
              {facts.wifiPassword === undefined ? <p className="stay-text">{stayTexts.wifi.leftOut}</p> : null}
              {facts.wifiPassword !== undefined && wifiCodes[studio] ? <WifiCode code={wifiCodes[studio]} network={facts.wifiName} /> : null}
              <p className="stay-text">{around(stayTexts.wifi.router, own.router)}</p>
            </Section>

            <Section id="arrival" title={stayTexts.arrival.heading}>
              <dl className="stay-facts">
                <div>
                  <dt>{stayTexts.arrival.checkIn}</dt>
                  <dd className="stay-time">{formats.time(facts.checkIn)}</dd>
                </div>
                <div>
                  <dt>{stayTexts.arrival.keyHandover}</dt>
                  <dd lang={own.keyHandover.lang}>{sentence(own.keyHandover.text)}</dd>
                </div>
                <div>
                  <dt>{stayTexts.arrival.checkOut}</dt>
                  <dd className="stay-time">{formats.time(facts.checkOut)}</dd>
                </div>
                <div>
                  <dt>{stayTexts.arrival.keyReturn}</dt>
                  <dd lang={own.keyReturn.lang}>{sentence(own.keyReturn.text)}</dd>
                </div>
              </dl>
            </Section>

            <Section id="way" title={stayTexts.way.heading}>
              <p className="stay-text">{stayTexts.way.intro}</p>
              <dl className="stay-facts">
                <div>
                  <dt>{stayTexts.way.address}</dt>
                  <dd lang={own.address.lang}>{own.address.text}</dd>
                </div>
                <div>
                  <dt>{stayTexts.way.addressGreek}</dt>
                  <dd lang="el">{facts.addressGreek}</dd>
                </div>
              </dl>
              <button type="button" className="stay-action stay-driver" onClick={() => showDriverView(root, { greek: facts.addressGreek, latin: own.address })}>
                <Icon svg={icons.localTaxi} size={20} />
                <span>{stayTexts.way.showDriver}</span>
              </button>
              <ol className="stay-steps" aria-label={stayTexts.way.stepsLabel}>
                {facts.wayToTheDoor.map((step, i) => (
                  <li key={step.photo + i} className="stay-step">
                    <Picture src={step.photo} alt="" sizes={SHOWN_AT.step} className="stay-step-photo" />
                    <p className="stay-step-text">
                      <span className="stay-step-number" aria-hidden="true">
                        {i + 1}
                      </span>
                      <span lang={own.wayToTheDoor[i]?.lang}>{own.wayToTheDoor[i]?.text ?? step.text}</span>
                    </p>
                    {i === 0 ? (
                      <button type="button" className="stay-action" onClick={() => void runDirectionsFromHere(facts.dropOff)}>
                        <Icon svg={icons.directions} size={20} />
                        <span>{stayTexts.way.directions}</span>
                      </button>
                    ) : null}
                  </li>
                ))}
              </ol>
            </Section>

            <Section id="rules" title={stayTexts.rules.heading}>
              <ul className="stay-rules">
                {own.houseRules.map((rule, i) => (
                  <li key={i} lang={rule.lang}>
                    {sentence(rule.text)}
                  </li>
                ))}
                <li>{around(stayTexts.rules.quietHours, own.quietHours)}</li>
              </ul>
            </Section>

            <Section id="help" title={stayTexts.help.heading}>
              <HelpNow />
            </Section>
          </div>
        </div>
      </main>
    </div>
  );
}
