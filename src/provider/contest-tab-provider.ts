import { ChangeNotifier } from "./change-notifier";

/** The selected tab of every game's contest page; 0 is the contest list. */
export class ContestTabProvider extends ChangeNotifier {
  index = 0;

  changeIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}

/** Held at the root for the contest pages; it carries nothing. */
export class ContestInningProvider extends ChangeNotifier {}

/** Held at the root; it carries nothing. */
export class ExtraProvider extends ChangeNotifier {}
