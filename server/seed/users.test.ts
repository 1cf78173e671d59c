import { describe, expect, it } from "vitest";
import { seedUsers } from "./users";

// Tests seed users of their own; two of them sharing an id or an e-mail would share a wallet.
describe("the seeded users", () => {
  const users = seedUsers();
  const repeated = (values: readonly unknown[]) => values.filter((v, i) => values.indexOf(v) !== i);

  it("have ids, e-mails, mobiles and referral codes of their own", () => {
    expect(repeated(users.map((u) => u.id))).toEqual([]);
    expect(repeated(users.map((u) => u.email.toLowerCase()).filter(Boolean))).toEqual([]);
    expect(repeated(users.map((u) => u.phone).filter(Boolean))).toEqual([]);
    expect(repeated(users.map((u) => u.referral_code).filter(Boolean))).toEqual([]);
  });
});
