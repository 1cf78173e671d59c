import { assetUrl } from "../../common/utils/assets";
import { dp } from "../../common/utils/dp";

const text = { fontFamily: "Roboto, sans-serif", margin: 0, textAlign: "center" } as const;

/** Stands in front of the whole app while the service is down; it never checks again by itself. */
export function MaintainanceScreen() {
  return (
    <div
      data-testid="maintainance-screen"
      style={{
        minHeight: "100%",
        backgroundColor: "#FFFFFF",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ height: dp(10) }} />
      <img src={assetUrl("assets/images/under_maintainance2.svg")} alt="" style={{ maxWidth: "100%" }} />
      <h1 style={{ ...text, fontSize: dp(24), fontWeight: 800, letterSpacing: dp(1.5) }}>We'll be right back!</h1>
      <div style={{ height: dp(10) }} />
      <p style={{ ...text, fontSize: dp(14), fontWeight: 500, letterSpacing: dp(0.5) }}>
        This service is down for a bit of maintenance!
      </p>
    </div>
  );
}

export default MaintainanceScreen;
