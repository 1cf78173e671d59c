import { useEffect, useRef, useState } from "react";
import {
  ContactusImageUploadBloc,
  ContactusImageUploadErrorState,
  ContactusImageUploadLoadingState,
  ContactusImageUploadRefreshEvent,
  ContactusImageUploadSuccessState,
  TicketdetailBloc,
  TicketdetailErrorState,
  TicketdetailLoadingState,
  TicketdetailRefreshEvent,
  TicketdetailSuccessState,
  TicketusermsgErrorState,
  TicketusermsgRefreshEvent,
} from "../../../../blocs/verification/contact-verification-bloc";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { reportError } from "../../../../common/bloc/report-error";
import { locator } from "../../../../common/locator/locator";
import type { DirectPageProps } from "../../../../common/router/route-stack";
import { DialogService } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { NAVY } from "../../../../common/utils/color";
import type { Tickets } from "../../../../data/model/verification/ticket-detail-model";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { imageAddress } from "../../../widgets/network-image";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { useLayerFocus } from "../../../widgets/use-layer-focus";
import { useReducedMotion } from "../../../widgets/use-reduced-motion";
import { addTicketPage } from "../add-ticket/add-ticket-page";
import { pickAttachment } from "../pick-attachment";
import { type ChatEntry, chatEntryOf } from "./chat-entry";
import shared from "../support-looks.module.css";
import looks from "./ticket-chat.module.css";

const ACCENT = "var(--accent)";
/** How long the conversation takes to ease to its newest message. */
const TO_END_MS = 100;
export const UPLOAD_FAILED = "The file could not be uploaded. Please try again.";
/** The longest message the composer takes; its counter shows how much is left. */
export const MESSAGE_LIMIT = 500;

export interface TicketChatProps {
  id: number;
  status: string;
}

const toast = (text: string) => locator.get(ToastService).showShort(text);

/** This page's own upload: the loader while it goes, the conversation read again once it is stored. */
function useUploadAnswers(upload: ContactusImageUploadBloc, uploading: { current: boolean }, onUploaded: () => void) {
  useBlocListener(upload, (s) => {
    if (!uploading.current) return;
    const dialogs = locator.get(DialogService);
    if (s instanceof ContactusImageUploadLoadingState) dialogs.showLoader();
    else if (s instanceof ContactusImageUploadSuccessState) {
      uploading.current = false;
      dialogs.hideLoader();
      onUploaded();
    } else if (s instanceof ContactusImageUploadErrorState) {
      uploading.current = false;
      dialogs.hideLoader();
      toast(UPLOAD_FAILED);
    }
  });
}

/** The conversation and what the user does in it: the typed text, sending it and attaching a file. */
function useTicketChat(id: number) {
  const bloc = useBloc(TicketdetailBloc);
  const state = useBlocState(bloc);
  const upload = useBloc(ContactusImageUploadBloc);
  const [text, setText] = useState("");
  const sending = useRef(false);
  // After a send, by keyboard or by touch, the field takes the focus again as the conversation is drawn anew.
  const refocus = useRef(false);
  const uploading = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  const canSend = text.trim() !== "";
  const reload = () => bloc.add(new TicketdetailRefreshEvent());

  // The typed text stays until the server has stored it; a refusal keeps it and says why.
  useBlocListener(bloc, (s) => {
    if (!sending.current) return;
    if (s instanceof TicketusermsgErrorState) {
      sending.current = false;
      toast(s.message);
    } else if (s instanceof TicketdetailSuccessState || s instanceof TicketdetailErrorState) {
      sending.current = false;
      setText("");
    }
  });

  useUploadAnswers(upload, uploading, reload);

  const still = useReducedMotion();
  // Every new conversation ends at its newest message.
  useEffect(() => {
    if (!(state instanceof TicketdetailSuccessState)) return;
    const el = scroller.current;
    if (el) return scrollToBottom(el, still);
  }, [state, still]);

  const pickFile = async () => {
    if (uploading.current) return;
    const file = await pickAttachment();
    if (!file) return;
    uploading.current = true;
    upload.add(new ContactusImageUploadRefreshEvent(String(id), file));
  };

  return {
    state,
    scroller,
    reload,
    composer: {
      text,
      canSend,
      setText,
      send: () => {
        if (!canSend || sending.current) return;
        sending.current = true;
        refocus.current = true;
        bloc.add(new TicketusermsgRefreshEvent("USER", text, String(id)));
        reload();
      },
      attach: () => void pickFile().catch(reportError),
      refocus,
    },
  };
}

/** Eases a list to its end over a short ease-out; it jumps where motion is to be reduced. */
function scrollToBottom(el: HTMLElement, still: boolean): (() => void) | undefined {
  const from = el.scrollTop;
  const to = () => Math.max(0, el.scrollHeight - el.clientHeight);
  if (still || typeof requestAnimationFrame !== "function") {
    el.scrollTop = to();
    return undefined;
  }
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / TO_END_MS);
    el.scrollTop = from + (to() - from) * (1 - (1 - t) ** 3);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

type Composing = ReturnType<typeof useTicketChat>["composer"];

/** One ticket's conversation; the user can write while the ticket is open. */
export function TicketChat({ id, status }: TicketChatProps) {
  const { state, scroller, reload, composer } = useTicketChat(id);
  const [zoomed, setZoomed] = useState<string | undefined>(undefined);

  const ticket: Tickets | undefined =
    state instanceof TicketdetailSuccessState ? state.response.data?.tickets?.find((t) => t.id === id) : undefined;
  const said = useNewMessage(ticket);
  let body = null;
  if (state instanceof TicketdetailLoadingState) body = <CenteredProgress />;
  // A refused message is followed at once by a fresh read; a failed read says why and can be pulled or retried.
  else if (state instanceof TicketdetailErrorState && !(state instanceof TicketusermsgErrorState))
    body = (
      <PullToRefresh onRefresh={reload} refreshing={false}>
        <ErrorView message={state.message} onRetry={reload} />
      </PullToRefresh>
    );
  else if (state instanceof TicketdetailSuccessState) {
    const image = imageAddress(ticket?.image);
    body = (
      <>
        <div className={looks.subjectBar}>
          <HeaderPicture src={image} onZoom={setZoomed} />
          <span className={looks.subject}>SUBJECT : {ticket?.subject ?? ""}</span>
        </div>
        <PullToRefresh onRefresh={reload} refreshing={false} scrollRef={scroller}>
          <div className={looks.messages}>
            {(ticket?.extras ?? []).map((e, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id; the server's order is the key
              <Bubble key={i} entry={chatEntryOf(e)} onZoom={setZoomed} />
            ))}
          </div>
        </PullToRefresh>
        {status === "OPEN" ? <Composer {...composer} /> : <ClosedTicket />}
      </>
    );
  }

  return (
    <div className={shared.greyPage}>
      {appBarText(`Ticket No. #${id}`)}
      <div className={looks.chatBody}>{body}</div>
      {zoomed ? <ZoomedPicture src={zoomed} onClose={() => setZoomed(undefined)} /> : null}
      {/* Outside the conversation, which is drawn anew on each read: a region must stay to be heard. */}
      <div aria-live="polite" className="q-hidden" data-testid="chat-news">
        {said}
      </div>
    </div>
  );
}

/** The newest message's words once the conversation has grown since it was first read. */
function useNewMessage(ticket: Tickets | undefined): string {
  const seen = useRef<number | undefined>(undefined);
  const [said, setSaid] = useState("");
  const extras = ticket?.extras;
  const count = extras?.length;
  const last = extras?.at(-1);
  const newest = last ? chatEntryOf(last) : undefined;
  const words = newest?.picture ? "Picture" : (newest?.text ?? "");
  useEffect(() => {
    if (count === undefined) return;
    if (seen.current !== undefined && count > seen.current) setSaid(words);
    seen.current = count;
  }, [count, words]);
  return said;
}

function Composer({ text, canSend, setText, send, attach, refocus }: Composing) {
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    if (!refocus.current) return;
    refocus.current = false;
    field.current?.focus();
  }, [refocus]);
  return (
    <div className={looks.composer}>
      <button type="button" aria-label="Attach a file" onClick={attach} className={looks.plainButton}>
        <img src={assetUrl("assets/images/camera_icon.png")} alt="" className={looks.cameraIcon} />
      </button>
      <div className={looks.messageField}>
        <textarea
          ref={field}
          aria-label="Message"
          aria-describedby="chat-message-count"
          placeholder="Enter message"
          rows={1}
          maxLength={MESSAGE_LIMIT}
          value={text}
          onChange={(e) => setText(e.target.value.slice(0, MESSAGE_LIMIT))}
          className={looks.messageInput}
        />
        <span
          id="chat-message-count"
          data-testid="chat-message-count"
          className={looks.messageCount}
          style={{ color: text.length >= MESSAGE_LIMIT ? "var(--red-55)" : "var(--grey-46)" }}
        >
          {text.length}/{MESSAGE_LIMIT}
        </span>
      </div>
      <button
        type="button"
        aria-label="Send"
        disabled={!canSend}
        onClick={send}
        className={looks.sendButton}
        style={{ background: canSend ? ACCENT : "var(--grey-62)" }}
      >
        <img src={assetUrl("assets/images/send_icon.png")} alt="" className={looks.sendIcon} />
      </button>
    </div>
  );
}

function ClosedTicket() {
  return (
    <div className={looks.closedNote}>
      <span className={looks.ifYouHave}>If you have still issue raise a new ticket again</span>
      <button
        type="button"
        onClick={() => void locator.get(NavigationService).push(addTicketPage())}
        className={looks.raiseTicket}
      >
        {"Raise your ticket".toUpperCase()}
      </button>
    </div>
  );
}

/** The ticket's picture over the chat; a tap, a key, Back or Escape closes it. */
function ZoomedPicture({ src, onClose }: { src: string; onClose: () => void }) {
  const layer = useRef<HTMLDivElement>(null);
  useLayerFocus(layer, onClose);
  return (
    <div
      ref={layer}
      role="dialog"
      aria-modal="true"
      aria-label="Picture"
      onClick={onClose}
      onKeyDown={onClose}
      className={looks.zoomLayer}
    >
      <img src={src} alt="" className={looks.zoomedPicture} />
    </div>
  );
}

/** The ticket's own picture; one that does not load leaves the space empty. */
function HeaderPicture({ src, onZoom }: { src: string | undefined; onZoom: (src: string) => void }) {
  const [broken, setBroken] = useState<string>();
  if (!src || broken === src) return <span className={looks.noPicture} />;
  return (
    <button type="button" aria-label="Show the picture" onClick={() => onZoom(src)} className={looks.plainButton}>
      <img src={src} alt="" onError={() => setBroken(src)} className={looks.ticketPicture} />
    </button>
  );
}

function Bubble({ entry, onZoom }: { entry: ChatEntry; onZoom: (src: string) => void }) {
  const mine = entry.mine;
  // A picture that does not load shows its address instead.
  const [broken, setBroken] = useState(false);
  return (
    <div
      data-testid={mine ? "bubble-user" : "bubble-response"}
      className={looks.bubble}
      style={{ alignSelf: mine ? "flex-end" : "flex-start" }}
    >
      <div
        className={looks.bubbleText}
        style={{ background: mine ? NAVY : "var(--grey-88)", color: mine ? "var(--white)" : "var(--black)" }}
      >
        {entry.picture && !broken ? (
          <button
            type="button"
            aria-label="Open the picture"
            onClick={() => onZoom(entry.picture ?? "")}
            className={looks.plainButton}
          >
            <img src={entry.picture} alt="" onError={() => setBroken(true)} className={looks.bubblePicture} />
          </button>
        ) : (
          entry.text
        )}
      </div>
      {entry.time ? (
        <span className={looks.bubbleTime} style={{ alignSelf: mine ? "flex-end" : "flex-start" }}>
          {entry.time}
        </span>
      ) : null}
    </div>
  );
}

/** A plain page gets its arguments on its route. */
export default function TicketChatPage({ route }: DirectPageProps<TicketChatProps>) {
  const { id, status } = route.args;
  return <TicketChat id={id} status={status} />;
}
