import { useEffect, useState } from "react";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";

/** The stored favourite templates, read once the screen opens and again on `reload`. */
export function useFavourites(): [readonly number[], () => void] {
  const [favourites, setFavourites] = useState<readonly number[]>([]);
  const reload = () => {
    void locator
      .get(AppUtils)
      .getfavoriteContestList()
      .then((list) => setFavourites(list));
  };
  useEffect(reload, []);
  return [favourites, reload];
}
