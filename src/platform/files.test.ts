import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningStandIn, startStandIn } from "../../server/testing";
import { CapacitorDownloader, PDF_HEAD } from "./files";

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

// In a browser the downloader keeps the file in memory and hands back its object address.
describe("a web download of a file that must be a PDF", () => {
  const web = new CapacitorDownloader(() => false);
  const firstBytes = async (address: string) => new Uint8Array(await (await fetch(address)).arrayBuffer()).slice(0, 5);

  it("keeps a PDF", async () => {
    const address = await web.download(
      `${standIn.origin}/files/teams/teams-part-1.pdf`,
      "t.pdf",
      "temp",
      undefined,
      PDF_HEAD,
    );
    expect([...(await firstBytes(address))]).toEqual([...PDF_HEAD]);
  });

  it("refuses any other answer, which a download without the check keeps", async () => {
    const picture = `${standIn.origin}/files/images/splash.png`;
    await expect(web.download(picture, "t.pdf", "temp", undefined, PDF_HEAD)).rejects.toThrow(/not the expected kind/);
    // With no head given the byte comparison is skipped, so the same picture is kept and gets a
    // blob: address; the folder argument has no effect on web.
    await expect(web.download(picture, "splash.png", "documents")).resolves.toMatch(/^blob:/);
  });
});
