/* global window */
// The portal's related games shown on the end overlay; this build carries one, without a thumbnail.
window.RelatedGames = [
  { id: 1, name: "Sugarplum Lane Bakery", thumb: "" }
];
