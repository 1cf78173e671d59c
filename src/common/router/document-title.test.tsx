/*
 * Checks the title `followPageTitle` gives the document, and when it moves the focus, against page
 * sections written as plain HTML. `mount` puts the markup in the document, starts the follower and
 * keeps its stop function in `stop`, which `afterEach` calls. The title is first read during
 * `mount` itself, so a test awaits `settle` only after changing the markup later.
 */
import { afterEach, describe, expect, it } from "vitest";
import { followPageTitle } from "./document-title";

// Pages as the navigator draws them: sections in stack order, the top one last.
const page = (inner: string, { modal = false, hidden = false } = {}) =>
  `<section class="page${modal ? " page-modal" : ""}"${hidden ? " hidden" : ""} tabindex="-1">${inner}</section>`;
/**
 * The follower updates two microtasks deep: a change queues the observer's callback, which in turn
 * queues the title's update. This resolve lands between the two, so the awaiting test resumes just
 * after the update.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  document.body.innerHTML = "";
});

function mount(html: string): HTMLElement {
  const root = document.createElement("div");
  root.innerHTML = html;
  document.body.append(root);
  stop = followPageTitle(root);
  return root;
}

describe("the document's title", () => {
  it.each([
    ["a page's heading", page("<h1>My Balance</h1>"), "My Balance · Quenvora"],
    ["a bar title that shows nothing", page("<h1 role='presentation'><img alt='Quenvora'></h1>"), "Quenvora"],
    [
      "the page's name, not its clock",
      page("<h1>Contests · IND vs AUS</h1><div>1d 1h 33m 48s</div>"),
      "Contests · IND vs AUS · Quenvora",
    ],
    [
      "the top page's, not the one below",
      page("<h1>Home</h1>", { hidden: true }) + page("<h1>NOTIFICATIONS</h1>"),
      "NOTIFICATIONS · Quenvora",
    ],
    [
      "the page's under a sheet",
      page("<h1>NOTIFICATIONS</h1>") + page("<div role='dialog'>Filter</div>", { modal: true }),
      "NOTIFICATIONS · Quenvora",
    ],
    ["no page at all", "", "Quenvora"],
  ])("is %s", (_, html, title) => {
    mount(html);
    expect(document.title).toBe(title);
  });

  it("stays as it was while a clock ticks, and a heading drawn later takes the page's focus", async () => {
    const root = mount(page("<div id='bar'><span id='clock'>1d 0h 0m 2s</span></div>"));
    const section = root.querySelector("section") as HTMLElement;
    section.focus();
    expect(document.title).toBe("Quenvora");
    (root.querySelector("#clock") as HTMLElement).textContent = "1d 0h 0m 1s";
    await settle();
    expect(document.title).toBe("Quenvora");
    root.querySelector("#bar")?.insertAdjacentHTML("afterbegin", "<h1>Create Team · IND vs AUS</h1>");
    await settle();
    expect(document.title).toBe("Create Team · IND vs AUS · Quenvora");
    expect(document.activeElement).toBe(root.querySelector("h1"));
  });

  it("leaves the focus alone once the user has moved it", async () => {
    const root = mount(page("<button>Back</button><div id='bar'></div>"));
    const back = root.querySelector("button") as HTMLElement;
    // The button lies inside the section but is not the section itself, so the follower's
    // comparison with the top page does not match and the heading leaves the focus here.
    back.focus();
    root.querySelector("#bar")?.insertAdjacentHTML("afterbegin", "<h1>Create Team</h1>");
    await settle();
    expect(document.activeElement).toBe(back);
  });
});
