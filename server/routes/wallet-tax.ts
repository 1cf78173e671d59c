/*
 * Answers a user's questions about wallet tax from the rows in state.account.transactions, without
 * changing them. The routes first resolve the user, then narrow the rows with ownTransactions, so
 * another user's rows stay out of the figures and invoices. The dashboard and the history then cut
 * those rows to a financial year with ofYear, while the invoice looks up one row by its
 * transaction id and draws it as a PDF. Amounts stay in paise until rupeesText prints them.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import { requireUser } from "../auth";
import { httpError, ok } from "../envelope";
import type { WalletTransaction } from "../seed/account";
import { financialYears } from "../seed/financial-year";
import type { SeedUser } from "../seed/users";
import { deductedOf, ofYear, sumOf } from "../seed/withdrawal-tax";
import type { State } from "../state";
import { queryOf, rupeesText } from "./account-common";
import type { RouteModule } from "./route-module";

/** The user's own wallet rows. */
export const ownTransactions = (state: State, u: SeedUser) =>
  state.account.transactions.filter((t) => t.userId === u.id);

/**
 * Passed on so that wallet.ts can take the year and tax helpers together with ownTransactions from
 * one module.
 */
export { deductedOf, ofYear, sumOf };

/** A small PDF standing in for a tax invoice. */
function invoicePdf(t: WalletTransaction): Buffer {
  // "Rs" is spelled out because the rupee sign does not exist in Latin-1, the encoding the file is
  // written in.
  const text = `Quenvora tax invoice ${t.transaction_id}: Rs ${rupeesText(t.amount)}`;
  const stream = `BT /F1 12 Tf 40 760 Td (${text}) Tj ET`;
  // An object's number is its place in this array plus one, and references such as "4 0 R" rely on
  // it, so reordering entries means renumbering the references.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let body = "%PDF-1.4\n";
  const offsets = objects.map((o, i) => {
    // A string length serves as a byte offset only while one character is one byte. The header
    // takes 9 characters, so object 1 starts at 9.
    const at = body.length;
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  // The count includes the free entry 0, so five objects give 6. Entries must be exactly 20 bytes,
  // which is why a space stands before the line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) body += `${String(at).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}

/** The tax dashboard, its history and the invoices; the dashboard's values are plain amounts, the page adds "₹". */
export const walletTaxRoutes: RouteModule = (api, state) => {
  const user = (req: FastifyRequest, reply: FastifyReply) => requireUser(req, reply, state);

  api.get("/wallet/tds-info", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    // The figures of the year asked for, the current one by default, as the history of that year.
    const rows = ofYear(ownTransactions(state, u), queryOf(req).year ?? "");
    const deducted = deductedOf(rows);
    return ok(reply, {
      financial_years: financialYears(),
      info: [
        {
          name: "Total Deposits",
          tag: "This financial year",
          value: rupeesText(sumOf(rows, "DEPOSIT")),
          color: "0xff000000",
        },
        {
          name: "Total Withdrawals",
          tag: "This financial year",
          value: rupeesText(sumOf(rows, "WITHDRAW")),
          color: "0xff000000",
        },
        { name: "TDS Deducted", tag: "At 30% of net winnings", value: rupeesText(deducted), color: "0xffd32f2f" },
      ],
    });
  });

  api.get("/wallet/tds-history", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const year = queryOf(req).year ?? "";
    // A deduction of a year before the stand-in's rows, and one row per withdrawal taxed since.
    const past =
      year === "2023-24" ? [{ id: 1, payment_id: 8101, amount: "45.00", created_at: "2024-02-11 10:00:00" }] : [];
    const taxed = ofYear(ownTransactions(state, u), year)
      .filter((t) => t.type === "WITHDRAW" && (t.tdsDeduct ?? 0) > 0)
      .map((t) => ({ id: t.id, payment_id: t.id, amount: rupeesText(t.tdsDeduct ?? 0), created_at: t.created_at }));
    return ok(
      reply,
      [...past, ...taxed].map((r) => ({
        ...r,
        user_id: String(u.id),
        is_settled: "1",
        note: "TDS on withdrawal",
        updated_at: r.created_at,
      })),
    );
  });

  api.get("/wallet/invoice", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    // Rows of one deposit share a transaction id. find takes the first, and creditOrder writes the
    // DEPOSIT row first, so the invoice shows the full amount paid and not its GST part.
    const t = ownTransactions(state, u).find((x) => x.transaction_id === queryOf(req).transaction_id);
    if (!t) return httpError(reply, 404, "Not Found");
    return reply.type("application/pdf").send(invoicePdf(t));
  });
};
