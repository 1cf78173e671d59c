import { type CSSProperties, useEffect, useState } from "react";
import {
  PromoterIncomeBloc,
  PromoterIncomeRefreshEvent,
  PromoterIncomeSuccessState,
} from "../../../../blocs/promote/promoter-income-bloc";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import type { PromoterIncomeScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../../common/router/page-route";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import type { DataBean as IncomeRecord } from "../../../../data/model/promoter-income";
import { appBarText } from "../../../widgets/appbar/app-bar-text";

/** What a promoter earned from the deposits of the users they brought in. */
export default function PromoterIncomeScreen(_: PageProps<PromoterIncomeScreenRoute>) {
  const bloc = useBloc(PromoterIncomeBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new PromoterIncomeRefreshEvent()), [bloc]);
  const rows = state instanceof PromoterIncomeSuccessState ? (state.response.data ?? []) : [];

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: argb(0xfff5f5f5) }}>
      {appBarText("Promoter Income")}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div
          style={{ display: "flex", padding: `${dp(12)} 0`, fontWeight: 700, fontSize: dp(14), background: "#FFFFFF" }}
        >
          {["Username", "Amount", "Status"].map((h) => (
            <span key={h} style={column}>
              {h}
            </span>
          ))}
        </div>
        <hr style={{ margin: 0, border: "none", borderTop: "1px solid #000000" }} />
        {rows.map((r, i) => (
          <IncomeRow key={r.id ?? `i${i}`} record={r} />
        ))}
      </div>
    </div>
  );
}

function IncomeRow({ record }: { record: IncomeRecord }) {
  const [open, setOpen] = useState(false);
  // Green when the record says 0, as the server marks it.
  const green = record.is_deposieted === 0;
  return (
    <div data-testid="income-row" style={{ background: "#FFFFFF", marginBottom: 1 }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          display: "flex",
          width: "100%",
          padding: `${dp(12)} 0`,
          border: "none",
          background: "transparent",
          fontFamily: "inherit",
          fontSize: dp(14),
          cursor: "pointer",
        }}
      >
        <span style={column}>{record.user.username}</span>
        <span style={column}>₹{record.amount ?? ""}</span>
        <span style={column}>
          <img
            src={assetUrl("assets/images/verified_badge.png")}
            alt={green ? "Deposited" : "Not deposited"}
            style={{ width: dp(20), height: dp(20), filter: green ? greenTint : "opacity(0.4)" }}
          />
        </span>
      </button>
      {open ? (
        <div style={{ padding: `0 ${dp(12)} ${dp(10)}`, fontSize: dp(12), color: argb(0xff424242) }}>
          <hr style={{ margin: `0 0 ${dp(8)}`, border: "none", borderTop: `1px solid ${argb(0xffe0e0e0)}` }} />
          <div style={detailRow}>
            <span>Transaction - {record.payment_id ?? ""}</span>
            <span>Email - {record.earn_by_user?.email ?? ""}</span>
          </div>
          <div style={detailRow}>
            <span>Date - {record.date ?? ""}</span>
            <span>Level - {record.referal_level ?? ""}</span>
          </div>
        </div>
      ) : null}
    </div>
  );
}

const column: CSSProperties = {
  flex: 1,
  textAlign: "center",
  display: "flex",
  justifyContent: "center",
  alignItems: "center",
};
const detailRow: CSSProperties = { display: "flex", justifyContent: "space-between", gap: dp(8), marginTop: dp(4) };
const greenTint = "invert(45%) sepia(90%) saturate(2000%) hue-rotate(90deg)";
