/* global window, document */
// Builds a portal link for a screen's button and opens it; a portal object, where present, does it itself.
(function () {
  "use strict";

  // Values go into the query encoded, so a referrer or a name cannot add keys or change the link.
  function enc(value) {
    return encodeURIComponent(String(value)).replace(/%3A/gi, ":");
  }

  function CreateLinksInGame(gameNameId, screen, button, gameId) {
    var sdk = window.VexaSDK;
    if (sdk && typeof sdk.navigate === "function") {
      sdk.navigate(screen, button, gameId);
      return;
    }
    var id = gameId === undefined || gameId === null ? "" : String(gameId);
    var link = "";
    if (id !== "" && id !== "undefined") link = "?pic=" + enc(id);
    var referrer = document.referrer;
    var host = referrer ? referrer.split("/")[2] : "";
    var source = host ? host : "unknown";
    link += link.indexOf("?") >= 0 ? "&" : "?";
    link += "utm_source=" + enc(source) + "&utm_medium=" + enc(screen) + "-" + enc(button) + "&utm_campaign=game-" + enc(gameNameId);
    window.open(link);
  }

  window.CreateLinksInGame = CreateLinksInGame;
})();
