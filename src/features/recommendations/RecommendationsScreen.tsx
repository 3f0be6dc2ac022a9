/*
 * Draws the recommendations page: an app bar, a waved header with a looping strip of categories,
 * and below it a vertical carousel of business cards. The category picks both the marked tile and
 * the card list, which is copied from the position table once, at mount. Tapping a tile swaps the
 * page for one of the new category; opening a card looks up its page record by title and pushes
 * the shop page. Mounting also starts a position refresh.
 */
import { useEffect, useState, type KeyboardEvent } from 'react';
import { oneLine } from '../../ui/text';
import { AppColors } from '../../ui/colors';
import { recommendationCategories, type IconClass } from '../../content/recommendations';
import { screen, usePageNav } from '../../navigation';
import { allowOrientations, setStatusBarOnly } from '../../platform/screen';
import { AppBar } from '../../ui/AppBar';
import { Carousel } from '../../ui/Carousel';
import { Icon } from '../../ui/Icon';
import * as icons from '../../ui/icons';
import { onEmptyTap } from '../../ui/statusBarTap';
import { Waves, type WaveLayer } from '../../ui/Waves';
import { cellAsBuilt, useFirstRun, usePositionStore } from '../../position';
import { PictureCard } from '../../ui/PictureCard';
import { CATEGORY_LABELS } from './addressNames';
import { CategoryTile } from './CategoryTile';
import { cardsForCategory, hasShopRecord, shopRecordForTitle, type BusinessCard } from './businesses';
import './recommendations.css';
import { useT } from '../../i18n/useT';

export interface RecommendationsScreenProps {
  /** Category index 0..7; 0 shows every business. */
  readonly category: number;
}

/**
 * Fills both colours of the second and the front wave layer, so those two must change together.
 */
const GROUND = '#D5D5D5';

/** The header's waves, back to front. */
export const HEADER_WAVES: readonly WaveLayer[] = [
  { colors: ['#9E9E9E', '#9E9E9E'], durationMs: 35000, height: 0.6 },
  { colors: [GROUND, GROUND], durationMs: 19440, height: 0.69 },
  { colors: ['#FFFFFF', 'rgba(255, 255, 255, 0.871)'], durationMs: 10800, height: 0.71 },
  { colors: [GROUND, GROUND], durationMs: 6000, height: 0.78 },
];

/** The screen's body: header with waves and category strip, then the business cards. */
export function RecommendationsBody({ category }: RecommendationsScreenProps) {
  const t = useT();
  const nav = usePageNav();
  const position = usePositionStore();
  const categories: readonly IconClass[] = recommendationCategories;
  // The table as it is when the screen opens; the refresh below only shows on a later
  // screen (or on this one, if no position had been read before: see the cards' distances).
  const [cards] = useState<readonly BusinessCard[]>(() => cardsForCategory(category, position.table()));
  const first = useFirstRun();

  // Runs after the first render, when the card list has already been copied from the table. The
  // refresh is not awaited, so the page shows at once and the new position arrives later.
  useEffect(() => {
    void position.refresh();
    setStatusBarOnly();
    void allowOrientations('portraitUp');
  }, [position]);

  // A new category needs a new page: the card list is filled once per mount, so a changed prop
  // alone would move the marked tile and leave the old cards standing.
  const chooseCategory = (index: number) => {
    // The stack does not grow: back still returns to where the recommendations were opened.
    nav.replaceSelf(screen('recommendations', { category: index }), { heroTag: `category-${index}` });
  };

  // The record is built on the tap, from the table as it reads then. A card listed with "-" can
  // therefore open a page with a number once the refresh has finished.
  const openCard = (card: BusinessCard) => {
    const record = shopRecordForTitle(card.title, position.table());
    if (!record) return;
    nav.push(screen('shopPage', record), { heroTag: card.heroImage });
  };

  const renderCard = (card: BusinessCard, index: number) => {
    // Decided by the exact title, without the table, so a card opens or not regardless of whether
    // a position is known.
    const opens = hasShopRecord(card.title);
    const widget = (
      <PictureCard
        image={card.image}
        title={card.title}
        distanceText={cellAsBuilt(card.distanceText, card.distanceKey, 'fromYou', first)}
        eager={index === 0}
        // The card's picture flies into the page's header picture.
        heroTag={opens ? card.heroImage : undefined}
      />
    );
    // A business without a page is shown, but not offered as something to open.
    if (!opens) return <div className="recom-card">{widget}</div>;
    // A div with the button role gets no key handling from the browser, so Enter and Space are
    // mapped here. Without preventDefault, Space would also scroll the page.
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        openCard(card);
      }
    };
    return (
      <div
        className="recom-card recom-card-open"
        role="button"
        tabIndex={0}
        data-title={oneLine(card.title)}
        onClick={() => openCard(card)}
        onKeyDown={onKeyDown}
      >
        {widget}
      </div>
    );
  };

  // The lower part depends on the number of cards. Gelateria (2) has one, so its carousel does not
  // loop; Water Sports (4) has none, so the text stands in place of the carousel.
  return (
    <main className="recom-body">
      <div className="recom-header">
        <Waves layers={HEADER_WAVES} className="recom-waves" />
        <h2 className="recom-headline" aria-label={t('recom.question')}>
          <span className="recom-what">{t('recom.what')}</span>
          <span className="recom-up-to">{t('recom.upTo')}</span>
        </h2>
        <div className="recom-strip">
          <Carousel
            items={categories}
            axis="x"
            viewportFraction={0.4}
            loop
            enlargeFactor={0.3}
            startIndex={category}
            label={t('recom.categories')}
            itemLabel={(c) => t(CATEGORY_LABELS[c.index] ?? 'recom.category.all')}
            renderItem={(c) => (
              <CategoryTile
                label={t(CATEGORY_LABELS[c.index] ?? 'recom.category.all')}
                icon={c.icon}
                index={c.index}
                selected={c.index === category}
                onTap={() => chooseCategory(c.index)}
              />
            )}
          />
        </div>
      </div>
      {cards.length > 0 ? (
        <div className="recom-cards">
          <Carousel
            items={cards}
            axis="y"
            viewportFraction={0.7}
            loop={cards.length !== 1}
            autoplayMs={5000}
            animationMs={800}
            enlargeFactor={0.3}
            label={t('recom.businesses')}
            itemLabel={(c) => oneLine(c.title)}
            renderItem={renderCard}
          />
        </div>
      ) : (
        <p className="recom-empty">{t('recom.none')}</p>
      )}
    </main>
  );
}

/** The recommendations screen for one category. */
export function RecommendationsScreen({ category }: RecommendationsScreenProps) {
  const t = useT();
  // Back takes this page off the stack. Since choosing a category replaces the page, one press
  // leaves the recommendations however many categories were looked at.
  const nav = usePageNav();
  return (
    <div className="page recom-page" onClick={onEmptyTap}>
      <AppBar
        title={t('recom.title')}
        titleWeight={700}
        leading={
          <button type="button" className="recom-back touch-target" aria-label={t('common.back')} onClick={() => nav.popSelf()}>
            <Icon svg={icons.arrowBack} size={20} color={AppColors.secondaryColor1} />
          </button>
        }
      />
      <RecommendationsBody category={category} />
    </div>
  );
}
