import { DirectPageRoute } from "../../../common/router/route-stack";
import { HomeWebPage } from "../../widgets/home-web-page";
import { shopAddress } from "./shop-address";

/** The merchandise shop in a web view, with the login token, the offline panel and a way home. */
export function OurShop() {
  return (
    <HomeWebPage address={shopAddress} title="Shop" testId="our-shop" offlineTestId="shop-offline" exitDismissible />
  );
}

/** The shop, pushed directly (it has no route of its own). */
export const ourShopPage = () => new DirectPageRoute("OurShop", OurShop, {});
