// Apart from the claim's widget, so the tables that only quote it do not bring the marquee along.
export const quenvoraClaimText =
  "quenvora claims no responsibility of playing 11, advice to research well before team creation.";
