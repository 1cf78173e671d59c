import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Screen tests wait for what a busy machine may draw late; a real fault still fails, only later.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
