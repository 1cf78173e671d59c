import { ChangeNotifier } from "./change-notifier";

/** The dashboard's bottom-bar page: 0 Home, 1 My Matches, 2 the centre page, 3 Profile, 4 More. */
export class DashBoardTabProvider extends ChangeNotifier {
  index = 0;

  changeIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}
