import { fileURLToPath } from "node:url";

/** The scroll lock's measured sheets through the CSSOM, which the content policy does not govern. */
export const styleSingletonAlias = {
  find: /^react-style-singleton$/,
  replacement: fileURLToPath(new URL("../src/common/utils/style-singleton.ts", import.meta.url)),
};
