/*
 * Builds the CSS for the browser's product row from the shared measures, theme colours and font
 * names, and puts it in the page's head. The class names, all starting with pr-, are the ones
 * ProductRowCard.web.tsx sets, so the two must change together. That module calls
 * addProductRowSheet as it loads, before any of its rows is drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FONTS, theme } from '../../theme/themeIndex';
import {
  DESCRIPTION_LINE,
  NAME_LINE,
  OLD_PRICE_LINE,
  PICTURE,
  PICTURE_CARD,
  PRICE_LINE,
  PRODUCT_ROW_HEIGHT,
  ROW_PADDING,
} from './productRowLayout';

// The browser's product row as plain elements under one style sheet: long lists mount rows as
// they scroll, and plain blocks cost a fraction of the toolkit's views to build and lay out.
// The buttons' glyphs are the icon font's own characters.
const ICON_FONT = MaterialCommunityIcons.getFontFamily();

/**
 * The card's padding is (80 - 2 - 72) / 2 = 3px: the 1px borders count inside the 80px box,
 * leaving 72px for the picture. contain:strict ignores content when sizing, so the row needs its
 * explicit height. min-width:0 lets the column shrink below its text, which the ellipsis depends
 * on. aria-disabled only dims the plus button; its press still runs, so a signed-out customer gets
 * the sign-in alert.
 */
const SHEET = `
.pr-row{box-sizing:border-box;height:${PRODUCT_ROW_HEIGHT}px;display:flex;flex-direction:row;
align-items:center;column-gap:12px;padding:${ROW_PADDING}px 16px;background:${theme.colors.white};
overflow:hidden;contain:strict;cursor:pointer;-webkit-tap-highlight-color:transparent;outline:none}
.pr-card{box-sizing:border-box;flex:none;width:${PICTURE_CARD}px;height:${PICTURE_CARD}px;
padding:${(PICTURE_CARD - 2 - PICTURE) / 2}px;border-radius:12px;border:1px solid #E3E3E3;
background:${theme.colors.white};object-fit:contain}
.pr-col{flex:1;min-width:0;text-align:start}
.pr-name{font:15px/${NAME_LINE}px '${FONTS.bold}';color:${theme.colors.black};
white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.pr-desc{font:12px/${DESCRIPTION_LINE}px '${FONTS.regular}';color:#8A8A8F;margin-top:2px;
display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;
overflow-wrap:anywhere}
.pr-bottom{display:flex;align-items:center;justify-content:space-between;margin-top:8px}
.pr-prices{flex-shrink:1;min-width:0;display:flex;flex-wrap:wrap;align-items:baseline;column-gap:6px}
.pr-old{font:12px/${OLD_PRICE_LINE}px '${FONTS.light}';color:#A0A0A5;text-decoration:line-through}
.pr-price{font:15px/${PRICE_LINE}px '${FONTS.bold}';color:${theme.colors.black}}
.pr-stepper{flex:none;display:flex;align-items:center}
.pr-button{box-sizing:border-box;width:30px;height:30px;padding:0;border-radius:8px;
border:1px solid ${theme.colors.marketPrimary};background:transparent;color:${theme.colors.marketPrimary};
display:flex;align-items:center;justify-content:center;cursor:pointer;font:16px/16px '${ICON_FONT}'}
.pr-button.pr-filled{background:${theme.colors.shoppingPirmary};border-color:${theme.colors.shoppingPirmary};
color:${theme.colors.white}}
.pr-button[aria-disabled="true"]{opacity:0.4}
.pr-value{min-width:32px;margin:0 4px;text-align:center;font:15px/${PRICE_LINE}px '${FONTS.bold}';
color:${theme.colors.black}}
`;

let added = false;

/** Adds the row's style sheet to the page, once. */
export function addProductRowSheet(): void {
  // Without a document it returns before setting the flag, so a later call can still add the
  // sheet.
  if (added || typeof document === 'undefined') return;
  added = true;
  const sheet = document.createElement('style');
  sheet.textContent = SHEET;
  document.head.appendChild(sheet);
}
