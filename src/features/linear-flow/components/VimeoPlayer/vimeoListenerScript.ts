// Runs inside the player page (and, on the web, is part of the dev backend's stand-in page), so
// this unit imports nothing. A second after it starts it reports the first video element's events
// to the app as JSON texts {"event": ...}, with the new rate on a rate change.
export const VIMEO_LISTENER_SCRIPT = `(function () {
  setTimeout(function () {
    var video = document.querySelector('video');
    if (!video) return;
    function report(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
    video.addEventListener('ended', function () { report({ event: 'videoEnded' }); });
    video.addEventListener('play', function () { report({ event: 'videoPlay' }); });
    video.addEventListener('pause', function () { report({ event: 'videoPause' }); });
    video.addEventListener('seeked', function () { report({ event: 'videoSeeked' }); });
    video.addEventListener('ratechange', function () {
      report({ event: 'videoRateChanged', rate: video.playbackRate });
    });
  }, 1000);
})();
true;`;
