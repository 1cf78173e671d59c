/*
 * Draws the wallet pop-up from a view and a variant, keeping no state of its own. WalletSheet lays
 * out the layer and picks the dimming, and SheetContent chooses the header total and the body for
 * the view's kind. Loaded balances are always drawn as cards, a failed fetch as rows, and loading
 * as either, depending on the variant. Figures are formatted by the wallet-amounts functions, and
 * every tap goes out through the callbacks in the props.
 */
import type { ReactNode } from "react";
import { NAVY } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import type { DataBean } from "../../../data/model/login-data";
import { greenButton } from "../green-button";
import { InfoIcon, type TooltipDirection } from "../info-icon";
import { divider } from "./app-bar-parts";
import {
  type AmountKey,
  amountOfUser,
  cardAmountText,
  showsOpinionCard,
  type WalletVariant,
  walletTotal,
} from "./wallet-amounts";
import widgetLooks from "../widget-looks.module.css";
import looks from "./wallet-sheet.module.css";

/** What the pop-up draws: the user bloc's state, reduced to what the sheet needs. */
export type WalletView =
  { kind: "initial" } | { kind: "loading" } | { kind: "loaded"; user: DataBean | undefined } | { kind: "error" };

interface WalletSheetProps {
  view: WalletView;
  variant: WalletVariant;
  /** A tap under the sheet. */
  onClose: () => void;
  /**
   * Offered in every state but the initial one, so it must work without a loaded user.
   */
  onAddCash: () => void;
  /** The help link of the error layout. */
  onHelp: () => void;
}

/** Shown in place of the figures when the balances could not be loaded. */
export const UNAVAILABLE = "Unavailable";
/**
 * Stands for the total and for each amount while loading, without the "₹ " that loaded amounts
 * carry.
 */
const PLACEHOLDER = "00.00";

/**
 * The key does three jobs: it selects the balance in the user record, identifies the card for
 * React and ends the card's test id. It must therefore be unique within a list.
 */
interface CardSpec {
  label: string;
  key: AmountKey;
  tooltip: string;
  direction: TooltipDirection;
}

/**
 * The order decides the layout, because Cards takes the entries two by two: deposit with bonus,
 * then winning with discount. The first of each pair has the direction "right" and the second
 * "left", so moving an entry to the other place in its pair means changing its direction too.
 */
const cards: readonly CardSpec[] = [
  {
    label: "Deposit Balance ",
    key: "deposited_balance",
    tooltip: "Money added by you that you can use to join contests,\nbut can't withdraw",
    direction: "right",
  },
  {
    label: "Cash bonus",
    key: "cash_bonus",
    tooltip: "Money that you can use to join any public contests",
    direction: "left",
  },
  {
    label: "Winning ",
    key: "winning_amount",
    tooltip: "Money that you can withdraw or re-use to join any contests",
    direction: "right",
  },
  {
    label: "Discount",
    key: "real_cash",
    tooltip: "Money that you can use to join any public contests",
    direction: "left",
  },
];

/**
 * Kept out of the list above because it is added only for a user with a positive opinion balance.
 * As the fifth entry it stands alone in a third row.
 */
const opinionCard: CardSpec = {
  label: "Opinion Balance",
  key: "opinion_balance",
  tooltip: "Money that you can used only in opinion trade",
  direction: "left",
};

/**
 * A row of the loading or error layout. It carries no balance key, since these layouts have no
 * figures to look up; the label also serves as the React key, so labels within one list must
 * differ.
 */
interface RowSpec {
  label: string;
  tooltip?: string;
  /** The help link in place of an info icon. */
  help?: boolean;
}

const HELP_LABEL = "AMOUNT ADDED (UNUTILISED)  ";

/**
 * Used by the contest-details variant only; the app-bar variant loads with the cards. Unlike card
 * labels, these are drawn exactly as written, with their capitals and trailing spaces.
 */
const loadingRows: readonly RowSpec[] = [
  { label: "Deposite Balance ", tooltip: "Something" },
  { label: "WINNINGS  ", tooltip: "Something" },
  { label: "CASH BONUS  ", tooltip: "Something" },
  { label: "DISCOUNT  ", tooltip: " " },
  { label: "OPINION BALANCE  ", tooltip: "Money that you can used only in opinion trade" },
];

/**
 * Being a Record over WalletVariant, this fails to compile if a new variant is added without its
 * rows. The app-bar list has a discount row that the contest-details list leaves out.
 */
const errorRows: Record<WalletVariant, readonly RowSpec[]> = {
  appBar: [
    { label: HELP_LABEL, help: true },
    { label: "WINNINGS  ", tooltip: "Something" },
    { label: "CASH BONUS  ", tooltip: " " },
    { label: "DISCOUNT  ", tooltip: " " },
  ],
  contestDetails: [
    { label: HELP_LABEL, help: true },
    { label: "WINNINGS  ", tooltip: "Something" },
    { label: "CASH BONUS  ", tooltip: "Something" },
  ],
};

// The shared info icon is white; here it stands on a small badge so it shows on the white sheet.
function Info({ text, direction }: { text: string; direction: TooltipDirection }) {
  return (
    <span className={looks.infoBadge}>
      <InfoIcon text={text} tooltipDirection={direction} />
    </span>
  );
}

/** The outlined "i" of the help link. */
function HelpIcon() {
  // Hidden from assistive technology because the button around it already carries the name "Help".
  return (
    <svg width={dp(18)} height={dp(18)} viewBox="0 0 24 24" aria-hidden className={looks.helpIcon}>
      <path
        fill={NAVY}
        d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </svg>
  );
}

/**
 * Takes the total as finished text, so the same header can show a sum, the loading placeholder or
 * the word for a failed fetch.
 */
function Header({ total, onAddCash }: { total: string; onAddCash: () => void }) {
  return (
    <div data-testid="wallet-header" className={looks.walletHeader}>
      <div>
        <div className={looks.totalBalance}>Total Balance</div>
        <div data-testid="wallet-total" className={looks.walletTotal}>
          {total}
        </div>
      </div>
      {greenButton("Add Cash", onAddCash)}
    </div>
  );
}

/**
 * The label is put in capitals here, so "Deposit Balance " in the list appears as "DEPOSIT BALANCE
 * ". The amount arrives ready to show, currency sign included.
 */
function Card({ spec, amount }: { spec: CardSpec; amount: string }) {
  return (
    <div data-testid={`wallet-card-${spec.key}`} className={looks.amountCard}>
      <div className={looks.cardLabel}>{spec.label.toUpperCase()}</div>
      <div className={looks.cardAmountLine}>
        <span data-testid="wallet-amount" className={looks.walletAmount}>
          {amount}
        </span>
        <Info text={spec.tooltip} direction={spec.direction} />
      </div>
    </div>
  );
}

function CardRow({ children }: { children: ReactNode }) {
  return <div className={looks.cardPair}>{children}</div>;
}

/**
 * The caller supplies amountOf, which lets one grid serve both real balances and placeholders.
 */
function Cards({ specs, amountOf }: { specs: readonly CardSpec[]; amountOf: (spec: CardSpec) => string }) {
  const rows: CardSpec[][] = [];
  // Five entries are cut at 0, 2 and 4 into rows of two, two and one; slice stops at the end of
  // the list, so an odd count needs no special case.
  for (let i = 0; i < specs.length; i += 2) rows.push(specs.slice(i, i + 2));
  return (
    <div className={looks.cardGrid}>
      {rows.map((row) => (
        <CardRow key={row.map((spec) => spec.key).join(" ")}>
          {row.map((spec) => (
            <Card key={spec.key} spec={spec} amount={amountOf(spec)} />
          ))}
        </CardRow>
      ))}
    </div>
  );
}

/**
 * One amount text is repeated in every row, since this layout is used only when no balances are
 * known. A divider goes before each row but the first, and a help row shows the link button in
 * place of an info icon, ignoring any tooltip.
 */
function Rows({ rows, amount, onHelp }: { rows: readonly RowSpec[]; amount: string; onHelp: () => void }) {
  return (
    <div className={looks.rowList}>
      {rows.map((row, i) => (
        <div key={row.label}>
          {i > 0 && divider()}
          <div data-testid="wallet-row" className={looks.walletRow}>
            <span className={looks.rowLabelGroup}>
              <span className={looks.rowLabel}>{row.label}</span>
              {row.help ? (
                <button
                  type="button"
                  aria-label="Help"
                  onClick={onHelp}
                  className={`${widgetLooks.iconButton} ${widgetLooks.fingerArea}`}
                >
                  <HelpIcon />
                </button>
              ) : (
                <Info text={row.tooltip ?? " "} direction="right" />
              )}
            </span>
            <span data-testid="wallet-amount" className={looks.walletTotal}>
              {amount}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

function SheetContent({ view, variant, onAddCash, onHelp }: Omit<WalletSheetProps, "onClose">) {
  switch (view.kind) {
    case "loaded": {
      const { user } = view;
      // Spreading into a new array leaves the shared list untouched; pushing onto it would keep
      // the opinion card for later renders. An undefined user reads as zero balances and gets the
      // four cards.
      const specs = showsOpinionCard(user) ? [...cards, opinionCard] : cards;
      return (
        <>
          <Header total={walletTotal(user, variant)} onAddCash={onAddCash} />
          <Cards specs={specs} amountOf={(spec) => `₹ ${cardAmountText(amountOfUser(user, spec.key), variant)}`} />
        </>
      );
    }
    // Only the body depends on the variant here; the header shows the placeholder total and a
    // working Add Cash button in both.
    case "loading":
      return (
        <>
          <Header total={PLACEHOLDER} onAddCash={onAddCash} />
          {variant === "appBar" ? (
            <Cards specs={cards} amountOf={() => PLACEHOLDER} />
          ) : (
            <Rows rows={loadingRows} amount={PLACEHOLDER} onHelp={onHelp} />
          )}
        </>
      );
    case "error":
      // A failed fetch must not look like an empty wallet.
      return (
        <>
          <Header total={UNAVAILABLE} onAddCash={onAddCash} />
          <Rows rows={errorRows[variant]} amount="—" onHelp={onHelp} />
        </>
      );
    // Covers the initial kind, for which WalletSheet returns before it reaches this component.
    default:
      return null;
  }
}

/**
 * The wallet pop-up's layer: a transparent strip over the app bar that swallows taps, the white
 * sheet right under the bar, and below it a dimmed area whose tap closes the pop-up.
 */
export function WalletSheet(props: WalletSheetProps) {
  const { view, variant, onClose } = props;
  // Before any load has begun the layer is an empty dialog: there is no sheet, and no dimmed area
  // to tap.
  if (view.kind === "initial") {
    return (
      <div
        role="dialog"
        aria-modal="true"
        aria-label="Wallet"
        data-testid="wallet-popup"
        className={looks.walletPopup}
      />
    );
  }
  // Only the loaded app-bar pop-up uses 0.54, so in that variant the backdrop darkens slightly
  // when loading ends.
  const dim = view.kind === "loaded" && variant === "appBar" ? 0.54 : 0.5;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Wallet"
      data-testid="wallet-popup"
      data-state={view.kind}
      className={looks.walletPopup}
    >
      <div className={looks.barGap} />
      <div data-testid="wallet-sheet" className={looks.walletSheet}>
        <SheetContent {...props} />
      </div>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a backdrop; the wallet button and Back close the pop-up too */}
      <div
        className={looks.walletSheetBox}
        data-testid="wallet-dismiss"
        onClick={onClose}
        style={{ backgroundColor: `rgba(0, 0, 0, ${dim})` }}
      />
    </div>
  );
}
