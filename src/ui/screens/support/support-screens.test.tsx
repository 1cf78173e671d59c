/*
 * Drives the contact page, the ticket list, the form and the chat through the rendered app against
 * one running test server. Tests arrange a case by editing the server's ticket array, by queuing a
 * fault for the next matching request or by queuing a file for the picker, then read the screen,
 * the toasts, the route names and the recorded requests. The server is started once for the whole
 * file, so what a test changes in its state can reach later ones; the status test puts the list
 * back for that reason.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import type { RunningStandIn } from "../../../../server/testing";
import {
  ContactusVerifyBloc,
  ContactusVerifyInitialState,
  TicketdetailBloc,
  TicketdetailRefreshEvent,
} from "../../../blocs/verification/contact-verification-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import type { AnyRoute } from "../../../common/router/page-route";
import { memoryPickedFile } from "../../../platform/file-picker";
import { firstOf } from "../../../test/entries";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { type ContestApp, openContestApp } from "../contests/lobby-test-kit";
import { TICKET_SUBMITTED } from "./add-ticket/add-ticket";
import { MAX_ATTACHMENT_BYTES, TOO_LARGE } from "./add-ticket/add-ticket-form";
import { allTicketPage, contactusPage, ticketChatPage } from "./support-pages";
import { UPLOAD_FAILED } from "./ticket-chat/ticket-chat";

let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

/**
 * A function rather than a constant, so it looks up the server's current array at the moment of
 * use.
 */
const tickets = () => s.state.account.tickets;
/**
 * The caller notes the request count beforehand and passes it as from, which leaves out traffic
 * from earlier steps and tests. The query string is dropped before the paths are compared.
 */
const sentTo = (from: number, method: string, path: string) =>
  s.state.requests.slice(from).filter((r) => r.method === method && r.url.split("?")[0] === `/api${path}`);
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

/**
 * A route's code is imported on demand, so its section can exist while still empty; waiting for a
 * first child means the page itself has been drawn.
 */
async function open(app: ContestApp, route: AnyRoute) {
  act(() => void app.nav.push(route));
  await waitFor(() =>
    expect(document.querySelector(`section[data-page="${route.name}"]`)?.childElementCount).toBeGreaterThan(0),
  );
}

describe("contact page", () => {
  it("mails the support address and opens the tickets", async () => {
    const app = await openContestApp();
    await open(app, contactusPage());
    fireEvent.click(screen.getByText("Email Us:"));
    await waitFor(() => expect(app.fakes.urlLauncher.opened).toEqual(["mailto:support@quenvora.in"]));
    // A link the system cannot open changes nothing on screen; the failure is written off it.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    // Just the next launch answers false; later calls go to the fake launcher again.
    vi.spyOn(app.fakes.urlLauncher, "open").mockResolvedValueOnce(false);
    fireEvent.click(screen.getByText("Email Us:"));
    await waitFor(() => expect(logged).toHaveBeenCalledWith("Could not launch mailto:support@quenvora.in"));
    logged.mockRestore();
    fireEvent.click(screen.getByText("Write to us :"));
    // This text comes from a ticket on the server, so finding it shows that the list was answered
    // as well as the page opened.
    await screen.findByText("Deposit not credited");
    expect(app.routes().slice(-2)).toEqual(["Contactus", "Allticket"]);
  });
});

describe("tickets and a new ticket", () => {
  it("checks the form before anything is sent", async () => {
    const app = await openContestApp();
    await open(app, allTicketPage());
    fireEvent.click(await screen.findByRole("button", { name: "Add ticket" }));
    await screen.findByText("SUBMIT TICKET");
    const from = s.state.requests.length;
    // The cases run in order on one open form. The first leaves it untouched and expects three
    // messages; the second adds a kind and a description, so just the subject's message may
    // remain.
    const cases: [string, () => void, string[]][] = [
      ["empty", () => {}, ["Please select an option", "Please enter a subject", "Please enter a description"]],
      [
        "no subject",
        () => {
          fireEvent.change(screen.getByLabelText("Ticket kind"), { target: { value: "KYC" } });
          type("Description", "Help");
        },
        ["Please enter a subject"],
      ],
    ];
    for (const [, fill, messages] of cases) {
      fill();
      press("SUBMIT TICKET");
      for (const m of ["Please select an option", "Please enter a subject", "Please enter a description"]) {
        // Checking the messages that should be absent matters too: a corrected field has to lose
        // its message on the next submit.
        expect(screen.queryByText(m) !== null).toBe(messages.includes(m));
      }
    }
    expect(sentTo(from, "POST", "/verification/contact-us-app")).toHaveLength(0);
  });

  it("a too large file is refused with a toast", async () => {
    const app = await openContestApp();
    await open(app, allTicketPage());
    fireEvent.click(await screen.findByRole("button", { name: "Add ticket" }));
    await screen.findByText("SUBMIT TICKET");
    // The content is one character, but the stated size is 10485761, one byte over the cap of
    // 10485760. The size alone must cause the refusal, without a real large file.
    app.fakes.filePicker.picks.push(memoryPickedFile("huge.pdf", "x", MAX_ATTACHMENT_BYTES + 1));
    press("Attach a file");
    await waitFor(() => expect(app.toasts).toEqual([TOO_LARGE]));
    expect(screen.getByText("No file selected")).toBeTruthy();
  });

  it("a list that failed says why with Retry; with no list seen no ticket counts as open", async () => {
    const app = await openContestApp();
    // The fault has to be in place before the page opens, because opening sends the request. It is
    // used up by that one request, so Retry below gets the real list.
    s.faults.set("GET", "/api/verification/contact-us-app", { status: 503, reason: "Service Down", times: 1 });
    await open(app, allTicketPage());
    await waitFor(() => expect(screen.getByRole("alert").textContent).toContain("Service Down"));
    // A failed request must not pass for an empty list.
    expect(screen.queryByText("No tickets available")).toBeNull();
    expect(screen.getByRole("button", { name: "Add ticket" })).toBeTruthy();
    press("Retry");
    await screen.findByText("RESOLVED");
    expect(screen.getByRole("button", { name: "Add ticket" })).toBeTruthy();
  });

  it("labels each ticket by its status and offers a new one only while a ticket is exactly open", async () => {
    const app = await openContestApp();
    const seeded = [...tickets()];
    const other: string = "PENDING";
    // A fresh id per ticket keeps the list keys distinct, and naming the status in the subject
    // lets the wait below tell one case's list from the last.
    const ticket = (status: string, replied: number) => ({
      ...firstOf(seeded, 1)[0],
      id: s.state.account.nextId++,
      subject: `A ${status} ticket`,
      status: status as (typeof seeded)[number]["status"],
      is_admin_replied: replied,
    });
    const red = "rgb(229, 57, 53)";
    const green = "rgb(0, 178, 24)";
    // Each row holds the case's name, the server's tickets, whether Add ticket must show, the
    // labels with their colours, and the number of reply bells. The "PENDING" row is the telling
    // one: it is labelled OPEN and keeps its bell, yet does not block a new ticket.
    const cases: [string, ReturnType<typeof ticket>[], boolean, [string, string][], number][] = [
      ["open, answered", [ticket("OPEN", 1)], false, [["OPEN", red]], 1],
      ["closed only, answered", [ticket("CLOSED", 1)], true, [["RESOLVED", green]], 0],
      ["another status", [ticket(other, 1)], true, [["OPEN", red]], 1],
      ["none", [], true, [], 0],
    ];
    await open(app, allTicketPage());
    await screen.findByText("RESOLVED");
    // Registered before the first swap, so the original tickets come back even when a case fails
    // halfway.
    onTestFinished(() => void tickets().splice(0, tickets().length, ...seeded));
    for (const [name, list, canAdd, labels, bells] of cases) {
      // The array is emptied and refilled in place, because the server holds this same array; a
      // new one would not reach it.
      tickets().splice(0, tickets().length, ...list);
      act(() => blocOf(TicketdetailBloc).add(new TicketdetailRefreshEvent()));
      // The old list must be gone and this case's subject drawn before anything is read. getByText
      // throws until then, which makes waitFor try again.
      await waitFor(() => {
        expect(screen.queryByTestId("centered-progress")).toBeNull();
        screen.getByText(list[0]?.subject ?? "No tickets available");
      });
      // The anchors matter: a subject such as "A OPEN ticket" contains the word but must not be
      // taken for a label.
      const drawn = screen.queryAllByText(/^(OPEN|RESOLVED)$/).map((b) => [b.textContent, b.style.color]);
      // The case's name sits on both sides so that a failed comparison shows which row it came
      // from.
      expect([name, drawn, screen.queryAllByAltText("Replied").length]).toEqual([name, labels, bells]);
      expect([name, screen.queryByRole("button", { name: "Add ticket" }) !== null]).toEqual([name, canAdd]);
    }
  });

  it("waits for the server: a refusal keeps the form, an accepted ticket closes it and the list shows it", async () => {
    const app = await openContestApp();
    await open(app, allTicketPage());
    await screen.findByText("RESOLVED");
    fireEvent.click(await screen.findByRole("button", { name: "Add ticket" }));
    await screen.findByText("SUBMIT TICKET");
    fireEvent.change(screen.getByLabelText("Ticket kind"), { target: { value: "WITHDRAW" } });
    // Blanks pass the form's checks; the server refuses them.
    type("Subject", "   ");
    type("Description", "Withdrawal stuck");
    app.fakes.filePicker.picks.push(memoryPickedFile("proof shot.png", "png-bytes"));
    press("Attach a file");
    await screen.findByText("proof shot.png");
    press("SUBMIT TICKET");
    await waitFor(() => expect(app.toasts).toEqual(["Fill in the subject and the description."]));
    expect(app.routes().at(-1)).toBe("Addticket");

    type("Subject", "Withdrawal");
    // Taken after the refused attempt, so the post examined below belongs to the second one.
    const from = s.state.requests.length;
    press("SUBMIT TICKET");
    await waitFor(() => expect(app.routes().at(-1)).toBe("Allticket"));
    // The form shows its toast before it pops, so the toast is already there once the route has
    // changed.
    expect(app.toasts.at(-1)).toBe(TICKET_SUBMITTED);
    expect(app.toastColours[TICKET_SUBMITTED]).toBe("var(--green-45)");
    // The form sent on a bloc of its own: the app-wide one never saw the ticket.
    expect(blocOf(ContactusVerifyBloc).state).toBeInstanceOf(ContactusVerifyInitialState);
    const [post] = firstOf(sentTo(from, "POST", "/verification/contact-us-app"), 1);
    // In a multipart body a blank line parts a field's header from its value, hence the doubled
    // line break. The file was picked before the refusal, so its presence here also shows that the
    // form kept it.
    for (const part of [
      'name="type"\r\n\r\nWITHDRAW',
      'name="subject"\r\n\r\nWithdrawal',
      'filename="proof shot.png"',
    ]) {
      expect(post.body).toContain(part);
    }
    // The list is asked again only after the ticket exists: it is open, so no new one can be raised.
    await screen.findByText("Withdrawal");
    expect(screen.queryByRole("button", { name: "Add ticket" })).toBeNull();
    expect(screen.getAllByText("OPEN")).toHaveLength(1);
  });
});

/** The chat reads the list the tickets page loaded before it. */
async function openChat(app: ContestApp, id: number, status: string) {
  // The answer is not awaited here; tests wait for the chat's own text instead.
  blocOf(TicketdetailBloc).add(new TicketdetailRefreshEvent());
  await open(app, ticketChatPage({ id, status }));
}

describe("ticket chat", () => {
  const openTicket = () => {
    // An entry carries one side of the talk, the user's or the support's, as the text and its time
    // joined by " | ". The chat is expected to split them, so the bar does not appear in a bubble.
    const t = {
      id: s.state.account.nextId++,
      userId: 1,
      type: "KYC",
      subject: "PAN rejected",
      image: "",
      status: "OPEN" as "OPEN" | "CLOSED",
      extras: [
        { user: "Why was it rejected? | 2025-01-01 10:00:00", response: null },
        { user: null, response: "The picture was blurred | 2025-01-01 11:00:00" },
      ],
      is_admin_replied: 1,
      created_at: "2025-01-01 10:00:00",
      updated_at: "2025-01-01 11:00:00",
    };
    // The same object is returned, so a test that later sets its status changes the ticket the
    // server holds.
    tickets().push(t);
    return t;
  };

  it("draws both sides with their times and keeps the typed text until the server took it", async () => {
    const t = openTicket();
    const app = await openContestApp();
    await openChat(app, t.id, "OPEN");
    await screen.findByText(`Ticket No. #${t.id}`);
    expect(await screen.findByText("2025-01-01 10:00:00")).toBeTruthy();
    expect(screen.getByTestId("bubble-response").textContent).toBe("The picture was blurred2025-01-01 11:00:00");
    const send = () => screen.getByRole("button", { name: "Send" }) as HTMLButtonElement;
    type("Message", "   ");
    expect(send().disabled).toBe(true);

    // Closed on the server meanwhile: the message is refused, the text stays and the reason shows.
    t.status = "CLOSED";
    // The page was opened with the status OPEN and still has its composer, so the refusal has to
    // come from the server.
    type("Message", "Can you check again?");
    press("Send");
    await waitFor(() => expect(app.toasts).toEqual(["This ticket is closed."]));
    await waitFor(() =>
      expect((screen.getByLabelText("Message") as HTMLTextAreaElement).value).toBe("Can you check again?"),
    );

    t.status = "OPEN";
    press("Send");
    // The ticket already has one user message, so the last bubble is the new one. The pattern
    // wants the text followed directly by a year, which shows that the message was drawn with its
    // time.
    await waitFor(() =>
      expect(screen.getAllByTestId("bubble-user").at(-1)?.textContent).toMatch(/^Can you check again\?\d{4}-/),
    );
    expect((screen.getByLabelText("Message") as HTMLTextAreaElement).value).toBe("");
  });

  it("uploads a picked file under the loader, then shows it; a failed upload says so", async () => {
    const t = openTicket();
    const app = await openContestApp();
    await openChat(app, t.id, "OPEN");
    await screen.findByText("The picture was blurred");
    // The fault is spent on the first upload, so the same file, queued again below, goes through.
    s.faults.set("POST", "/api/verification/photo/contact-us-app", { status: 500, reason: "Server Error", times: 1 });
    app.fakes.filePicker.picks.push(memoryPickedFile("pan.png", "png"));
    press("Attach a file");
    await waitFor(() => expect(app.toasts).toEqual([UPLOAD_FAILED]));

    app.fakes.filePicker.picks.push(memoryPickedFile("pan.png", "png"));
    press("Attach a file");
    // The selector compares just the end of the image's address, which leaves the part in front of
    // the file name open.
    await waitFor(() => expect(document.querySelector('img[src$="-ticket-pan.png"]')).not.toBeNull());
  });

  it("a conversation that could not be read says why, and Retry reads it", async () => {
    const app = await openContestApp();
    s.faults.set("GET", "/api/verification/contact-us-app", { status: 503, reason: "Service Down", times: 1 });
    // openChat itself sends the list request, so the fault above must be set before this call.
    await openChat(app, 101, "CLOSED");
    await waitFor(() => expect(screen.getByRole("alert").textContent).toContain("Service Down"));
    press("Retry");
    await screen.findByText("SUBJECT : Deposit not credited");
  });

  it("a closed ticket has no composer and offers a new ticket", async () => {
    const app = await openContestApp();
    await openChat(app, 101, "CLOSED");
    // Waiting for this notice first gives the missing message box below its meaning: the page has
    // been drawn by then, not merely left empty.
    await screen.findByText("If you have still issue raise a new ticket again");
    expect(screen.queryByLabelText("Message")).toBeNull();
    press("RAISE YOUR TICKET");
    await waitFor(() => expect(app.routes().at(-1)).toBe("Addticket"));
  });
});
