import type { ReactNode } from "react";
import { useSyncExternalStore } from "react";
import { locator } from "../../../common/locator/locator";
import { NavigationService } from "../../../common/service/navigation-service";
import { sp } from "../../../common/utils/dp";
import { AppBarFrame, BackArrow, BarIconButton } from "./app-bar-parts";
import looks from "./app-bar-text.module.css";

interface AppBarTextProps {
  title: string;
  /** The end actions. */
  action?: ReactNode;
  /** Title size in design units. */
  textSize?: number;
  /** The page's name where the title shows none (a match block in the actions). */
  name?: string;
  /** False keeps the back arrow away even with a page beneath (a page that decides it by its arguments). */
  back?: boolean;
  /** The title in bold rather than the bars' semi-bold. */
  bold?: boolean;
  /** False draws the bar flat, without its shadow. */
  elevated?: boolean;
  /** The actions lie over the whole bar, under the back arrow, their free room taken by a block of theirs. */
  actionsSpanBar?: boolean;
}

/** The titled bar of a pushed page: the back arrow while there is a page to go back to, the title centred. */
export function AppBarText({
  title,
  action,
  textSize = 16,
  name,
  back = true,
  bold = false,
  elevated,
  actionsSpanBar,
}: AppBarTextProps) {
  const nav = locator.get(NavigationService);
  const stack = nav.stack;
  const canPop = useSyncExternalStore(
    (fn) => stack.subscribe(fn),
    () => stack.canPop(),
    () => stack.canPop(),
  );
  return (
    <AppBarFrame
      leading={
        back && canPop ? (
          <BarIconButton label="Back" onPress={() => nav.pop()}>
            <BackArrow />
          </BarIconButton>
        ) : undefined
      }
      title={
        <span className={bold ? looks.appBarTextBold : looks.appBarTextText} style={{ fontSize: sp(textSize) }}>
          {title}
        </span>
      }
      actions={action}
      name={name}
      elevated={elevated}
      actionsSpanBar={actionsSpanBar}
    />
  );
}

export function appBarText(title: string, options: Omit<AppBarTextProps, "title"> = {}) {
  return <AppBarText title={title} {...options} />;
}
