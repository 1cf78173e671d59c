/*
 * Turns the state of the verification details into an indicator, an error with a retry, or four
 * cards over a sliding row of pages. The tab controller and the PAN form are created once by the
 * page and handed down. Each new success state gives the body a new key, so the tab pages are
 * rebuilt while the selected tab and the PAN form's holder stay. Taps, swipes and the opening
 * slide all go through the controller, which notifies the body to redraw and decides which pages
 * are mounted.
 */
import { type PointerEvent, useEffect, useRef, useState, useSyncExternalStore } from "react";
import {
  VerificationDetailsBloc,
  VerificationDetailsErrorState,
  VerificationDetailsRefreshEvent,
  VerificationDetailsSuccessState,
} from "../../../blocs/verification/verification-details-bloc";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { useCurrentRoute } from "../../../common/router/navigator-view";
import type { PageProps } from "../../../common/router/page-route";
import type { VerifyAccountPageRoute } from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { assetUrl } from "../../../common/utils/assets";
import { type DataBean, reviewOf } from "../../../data/model/verification/verification-details";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../widgets/centered-progress";
import { ErrorView } from "../../widgets/error-view";
import { BankAccountVerification } from "./bank-account-verification";
import { EmailAddressVerification } from "./email-address-verification";
import { MobileNumberVerification } from "./mobile-number-verification";
import { PanCardVerification, PanFormState } from "./pan-card-verification";
import { TabController } from "./tab-controller";
import looks from "./verify-account-page.module.css";

/** The first slide, to the tab the page was opened at. */
const OPENING_SLIDE_MS = 3000;
/**
 * The cards, the pages and the track's widths all rest on this count, so a new tab needs an entry
 * in both lists too.
 */
const TAB_COUNT = 4;
/**
 * Must match the place of the e-mail page in the list of pages.
 */
const EMAIL_TAB = 1;

interface TabCard {
  icon: string;
  label: string;
  step: string;
  /**
   * Takes undefined as well: a record without data, or without the part in question, leaves the
   * card unmarked.
   */
  verified: (data: DataBean | undefined) => boolean;
}

/**
 * Goes by the review and not by the exact word: "approved" counts as verified, while "pending" in
 * small letters does not.
 */
const cleared = (status: string) => reviewOf(status) === "verified";

/**
 * The order is the tab order: the card at place 2 selects the page at place 2.
 */
export const tabCards: readonly TabCard[] = [
  {
    icon: "assets/images/smartphone_icon.png",
    label: "  Mobile Number",
    step: "assets/images/circle_one.png",
    verified: (d) => d?.phone?.phone_verified === true,
  },
  {
    icon: "assets/images/email_icon.png",
    label: "Email Address",
    step: "assets/images/circle_two.png",
    verified: (d) => d?.email?.email_verified === true,
  },
  {
    icon: "assets/images/pancard_icon.png",
    label: "PAN",
    step: "assets/images/circle_three.png",
    // Both the flag and the status must agree: a flag of true with status "PENDING" leaves the
    // card unmarked.
    verified: (d) => d?.pan?.is_verified === true && cleared(d.pan.status),
  },
  {
    icon: "assets/images/bank_icon.png",
    label: "Bank Account",
    step: "assets/images/circle_four.png",
    verified: (d) => d?.bank !== undefined && cleared(d.bank.status),
  },
];

/**
 * Redraws the caller on each move of the tabs. The controller changes in place, so comparing the
 * object itself would show no difference; its version number is compared instead. The end of a
 * slide raises it too, which lets the passed pages unmount.
 */
function useTabs(tabs: TabController): number {
  return useSyncExternalStore(
    (fn) => tabs.subscribe(fn),
    () => tabs.snapshot,
    () => tabs.snapshot,
  );
}

/** The four verification items: a card each over their tab pages, built from the verification record. */
export default function VerifyAccountPage({ route }: PageProps<VerifyAccountPageRoute>) {
  const [tabs] = useState(() => new TabController(TAB_COUNT));
  // Kept above the keyed body, because a new key throws away whatever state is held below it.
  const [panForm] = useState(() => new PanFormState());
  const details = useBloc(VerificationDetailsBloc);
  const state = useBlocState(details);
  const pageRoute = useCurrentRoute();
  // Each record builds the tab pages anew.
  const records = useRef({ last: undefined as object | undefined, key: 0 });
  const index = route.args.index;

  useEffect(() => {
    // Index 1 slides from 0 to 1 in three seconds; index 0 is already selected, so nothing slides.
    // An index out of range is clamped: 7 becomes 3.
    tabs.animateTo(index, OPENING_SLIDE_MS);
    // Stops the running slide's timer, so it cannot fire after the page is gone.
    return () => tabs.dispose();
  }, [tabs, index]);

  // Closes this page, however the tab pages were rebuilt in the meantime.
  const closePage = () => {
    const nav = locator.get(NavigationService);
    // Pops only while this page is on top; a late call would otherwise close whichever page was
    // opened over it.
    if (nav.stack.top.route === pageRoute) nav.pop();
  };

  // Stays for any state that is neither a success nor an error.
  let body = <CenteredProgress />;
  if (state instanceof VerificationDetailsSuccessState) {
    // States are compared by identity: a redraw with the same one keeps the key, a new one raises
    // it, say from 1 to 2. Doing this while drawing lets the new body mount in the same pass.
    if (records.current.last !== state) records.current = { last: state, key: records.current.key + 1 };
    body = (
      <VerifyBody
        key={records.current.key}
        data={state.response.data}
        tabs={tabs}
        panForm={panForm}
        closePage={closePage}
      />
    );
  } else if (state instanceof VerificationDetailsErrorState) {
    body = <ErrorView onRetry={() => details.add(new VerificationDetailsRefreshEvent())} />;
  }
  return (
    <div className={looks.page}>
      {appBarText("Verify Account")}
      {body}
    </div>
  );
}

function VerifyBody({
  data,
  tabs,
  panForm,
  closePage,
}: {
  data: DataBean | undefined;
  tabs: TabController;
  panForm: PanFormState;
  closePage: () => void;
}) {
  // Called for its subscription alone; the drawing below reads the controller directly.
  useTabs(tabs);
  // Once built, the e-mail page stays alive while its tab is out of view.
  const emailBuilt = useRef(false);
  // Set once and not cleared while this body lives. Merely passing the tab is enough: a slide from
  // 0 to 2 builds the e-mail page on the way.
  if (tabs.passes(EMAIL_TAB)) emailBuilt.current = true;
  // Where the pointer went down, or undefined when no swipe is under way.
  const swipe = useRef<number | undefined>(undefined);

  // Functions, so that a page is created only when it is shown. Their order must match the cards.
  const pages = [
    () => <MobileNumberVerification phone={data?.phone} />,
    () => <EmailAddressVerification email={data?.email} closePage={closePage} />,
    () => <PanCardVerification pan={data?.pan} tabs={tabs} form={panForm} />,
    () => <BankAccountVerification bank={data?.bank} closePage={closePage} />,
  ];
  // During a slide from 0 to 3 all four pages are mounted; afterwards only page 3 and the e-mail
  // page remain. The others lose their local state when they unmount.
  const shown = (i: number) => tabs.passes(i) || (i === EMAIL_TAB && emailBuilt.current);

  const startSwipe = (e: PointerEvent) => {
    swipe.current = e.clientX;
  };
  const endSwipe = (e: PointerEvent) => {
    // The pointer may have gone down outside the pages, which leaves no start to measure from.
    if (swipe.current === undefined) return;
    const dx = e.clientX - swipe.current;
    swipe.current = undefined;
    // Going from 300 to 200 gives -100 and selects the next tab; the other direction selects the
    // one before. A move of 50 pixels or less counts as a tap. At either end the controller clamps
    // the index, so the tab stays.
    if (Math.abs(dx) > 50) tabs.animateTo(tabs.index + (dx < 0 ? 1 : -1));
  };

  // The track is four times as wide as its frame and each page takes a quarter of it. The shift is
  // a percentage of the track's own width, so tab 2 gives 200 / 4, a move of 50% to the left.
  return (
    <div className={looks.body}>
      <header className={looks.header}>
        <div className={looks.titleRow}>
          <div className={looks.titleBlock}>
            <div className={looks.title}>Get Verified</div>
            <div className={looks.subtitle}>Withdraw winnings to your bank account instantly!</div>
          </div>
          <img src={assetUrl("assets/images/verify_group.png")} alt="" className={looks.titleArtwork} />
        </div>
        <div role="tablist" aria-label="Documents" className={looks.tabCards}>
          {tabCards.map((card, i) => (
            <TabCardView
              key={card.label}
              card={card}
              verified={card.verified(data)}
              selected={tabs.index === i}
              onTap={() => tabs.animateTo(i)}
            />
          ))}
        </div>
      </header>
      <div
        // Clipped, not scrollable: focusing a field of a page out of view must not shift the pages.
        className={looks.tabPages}
        onScroll={(e) => {
          // A browser can still scroll a clipped box to reveal a focused field; putting it back to
          // zero leaves the transform alone in charge of the position.
          e.currentTarget.scrollLeft = 0;
        }}
        onPointerDown={startSwipe}
        onPointerUp={endSwipe}
      >
        <div
          className={looks.verifyBodyRow}
          data-testid="tab-track"
          style={{
            width: `${TAB_COUNT * 100}%`,
            transform: `translateX(-${(tabs.index * 100) / TAB_COUNT}%)`,
            transition: `transform ${tabs.durationMs}ms ease-in-out`,
          }}
        >
          {pages.map((page, i) => (
            <div
              className={looks.verifyBodyBox}
              // biome-ignore lint/suspicious/noArrayIndexKey: the four tabs are fixed
              key={i}
              role="tabpanel"
              aria-hidden={tabs.index !== i}
              // The pages out of view take no focus and no taps.
              inert={tabs.index !== i}
              data-tab={i}
              style={{ width: `${100 / TAB_COUNT}%` }}
            >
              {shown(i) ? page() : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * One card of the strip, with two independent marks: selection thickens the border and tints the
 * background, verification turns the border and text green. Once verified, the step picture
 * becomes a badge and the round mark takes its former place.
 */
function TabCardView({
  card,
  verified,
  selected,
  onTap,
}: {
  card: TabCard;
  verified: boolean;
  selected: boolean;
  onTap: () => void;
}) {
  const green = "var(--green-35)";
  return (
    <button
      className={looks.tabCardViewColumn}
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={card.label.trim()}
      data-verified={verified}
      onClick={onTap}
      style={{
        border: `${selected ? 2 : 1}px solid ${verified ? green : "var(--white)"}`,
        background: selected ? "var(--indigo-94)" : "var(--white)",
      }}
    >
      {verified && <img src={assetUrl(card.step)} alt="" className={looks.stepBadge} />}
      <img
        src={assetUrl(verified ? "assets/images/selected_round.png" : card.step)}
        alt=""
        className={looks.stepMark}
      />
      <img src={assetUrl(card.icon)} alt="" className={looks.tabIcon} />
      <span className={looks.tabCardViewText} style={{ color: verified ? green : "var(--grey-39)" }}>
        {card.label}
      </span>
    </button>
  );
}
