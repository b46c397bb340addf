// The video player's stand-in, served when the request names the player's host (player.localhost
// on this same port): a page with a real, muted <video> of a few generated seconds that answers
// the app's play, pause and rate messages and reports the video's events as the app's listener
// script does, so the app's player bridge runs for real in a browser.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { VIMEO_LISTENER_SCRIPT } from '../../../src/features/linear-flow/components/VimeoPlayer/vimeoListenerScript';
import { headerValue } from '../http';

const PAGE_PATH = /^\/video\/(\d{1,20})$/;
const MEDIA_PATH = /^\/video\/(\d{1,20})\/media\.wav$/;

/** Seconds of every stand-in video: long enough to press things, short enough to watch end. */
export const PLAYER_VIDEO_SECONDS = 4;
const SAMPLE_RATE = 8000;

/** A mono 8-bit PCM recording of a soft tone; the page plays it muted. */
export function demoVideoWav(seconds = PLAYER_VIDEO_SECONDS): Buffer {
  const samples = SAMPLE_RATE * seconds;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16); // format chunk size
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second
  wav.writeUInt16LE(1, 32); // block align
  wav.writeUInt16LE(8, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    wav[44 + i] = 128 + Math.round(8 * Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE));
  }
  return wav;
}

export function isPlayerHost(req: IncomingMessage, playerHost: string): boolean {
  const host = headerValue(req, 'host');
  if (!playerHost || !host) return false;
  try {
    return new URL(`http://${host}`).hostname.toLowerCase() === playerHost;
  } catch {
    return false;
  }
}

// The page's own part: a bridge to the app's frame (a phone's web view brings its own), the
// player's message interface, rate buttons like a player's speed menu, and a moving picture.
const PAGE_SCRIPT = `(function () {
  var video = document.querySelector('video');
  var framed = window.parent !== window;
  var app = framed && location.ancestorOrigins && location.ancestorOrigins.length
    ? location.ancestorOrigins[0] : null;
  if (framed && !window.ReactNativeWebView) {
    window.ReactNativeWebView = {
      postMessage: function (text) { window.parent.postMessage(String(text), app || '*'); }
    };
  }
  window.addEventListener('message', function (event) {
    var fromApp = framed ? event.source === window.parent && (!app || event.origin === app)
      : event.source === window;
    if (!fromApp) return;
    var data = event.data;
    if (typeof data === 'string') { try { data = JSON.parse(data); } catch (e) { return; } }
    if (!data || typeof data !== 'object') return;
    if (data.method === 'play') video.play().catch(function () {});
    else if (data.method === 'pause') video.pause();
    else if (data.method === 'setPlaybackRate' && typeof data.value === 'number' && isFinite(data.value)) {
      setTimeout(function () { video.playbackRate = data.value; }, 0);
    }
  });
  document.querySelectorAll('[data-rate]').forEach(function (button) {
    button.addEventListener('click', function () { video.playbackRate = Number(button.dataset.rate); });
  });
  var clock = document.getElementById('clock');
  var bar = document.getElementById('bar');
  function paint() {
    var part = video.duration ? video.currentTime / video.duration : 0;
    clock.textContent = video.currentTime.toFixed(1) + ' s  ·  ' + video.playbackRate + '×';
    bar.style.width = (part * 100).toFixed(1) + '%';
  }
  ['timeupdate', 'ratechange', 'seeked', 'ended', 'loadedmetadata'].forEach(function (name) {
    video.addEventListener(name, paint);
  });
  document.body.dataset.ready = 'true';
})();`;

function playerPage(id: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo video ${id}</title>
<style>
  html, body { margin: 0; height: 100%; background: #101418; color: #e8eef2; font: 14px sans-serif; }
  body { display: flex; flex-direction: column; }
  .screen { flex: 1; display: flex; align-items: center; justify-content: center; position: relative;
    background: linear-gradient(135deg, #1d3557, #457b9d); }
  .screen h1 { margin: 0; font-size: 20px; }
  video { position: absolute; width: 1px; height: 1px; opacity: 0; }
  .track { height: 4px; background: #2a3440; }
  #bar { height: 4px; width: 0; background: #f4a261; }
  .controls { display: flex; gap: 6px; align-items: center; padding: 6px 8px; }
  .controls button { background: #2a3440; color: inherit; border: 0; border-radius: 4px; padding: 4px 8px; }
  #clock { margin-left: auto; font-variant-numeric: tabular-nums; }
</style>
</head>
<body>
<div class="screen"><h1>Demo video ${id}</h1>
  <video src="/video/${id}/media.wav" muted playsinline preload="auto"></video></div>
<div class="track"><div id="bar"></div></div>
<div class="controls">
  <button type="button" onclick="document.querySelector('video').play()">Play</button>
  <button type="button" onclick="document.querySelector('video').pause()">Pause</button>
  <button type="button" data-rate="1">1×</button>
  <button type="button" data-rate="1.5">1.5×</button>
  <button type="button" data-rate="2">2×</button>
  <span id="clock">0.0 s</span>
</div>
<script>${PAGE_SCRIPT}</script>
<script>if (window.parent !== window) { ${VIMEO_LISTENER_SCRIPT}
  // Timers of the same delay run in order: by now the listener above is attached.
  setTimeout(function () { document.body.dataset.reporting = 'true'; }, 1000);
}</script>
</body>
</html>`;
}

function sendMedia(req: IncomingMessage, res: ServerResponse, wav: Buffer): void {
  res.setHeader('Content-Type', 'audio/wav');
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Cache-Control', 'no-store');
  const range = /^bytes=(\d*)-(\d*)$/.exec(headerValue(req, 'range') ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    res.statusCode = 200;
    res.setHeader('Content-Length', wav.length);
    res.end(req.method === 'HEAD' ? undefined : wav);
    return;
  }
  const last = wav.length - 1;
  const start = range[1] === '' ? Math.max(0, wav.length - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), last) : last;
  if (start > end || start > last) {
    res.statusCode = 416;
    res.setHeader('Content-Range', `bytes */${wav.length}`);
    res.end();
    return;
  }
  res.statusCode = 206;
  res.setHeader('Content-Range', `bytes ${start}-${end}/${wav.length}`);
  res.setHeader('Content-Length', end - start + 1);
  res.end(req.method === 'HEAD' ? undefined : wav.subarray(start, end + 1));
}

let media: Buffer | undefined;

/** Answers a request to the player's host; false for paths the player does not have. */
export function handlePlayer(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const page = PAGE_PATH.exec(url.pathname);
  if (page) {
    const html = playerPage(page[1]!);
    res.statusCode = 200;
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.setHeader('Cache-Control', 'no-store');
    res.setHeader('Content-Length', Buffer.byteLength(html));
    res.end(req.method === 'HEAD' ? undefined : html);
    return true;
  }
  if (MEDIA_PATH.test(url.pathname)) {
    media ??= demoVideoWav();
    sendMedia(req, res, media);
    return true;
  }
  return false;
}
