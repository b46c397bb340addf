// Theory documents and video addresses of the demo topics, as the school's server sends them.
import { avatarPng } from '../routes/files';

/** The video site's domain: the build setting the app matches video addresses against. */
const videoSiteDomain = () => process.env.VIMEO_SITE_DOMAIN?.trim() || 'vimeo.com';

/** A video page address on the video site; the digits are the player's video id. */
export const demoVideoUrl = (videoId: number) => `https://${videoSiteDomain()}/${videoId}`;

/** An address of another form: the app finds no video id in it and shows no player. */
export const demoVideoUrlWithoutId = () => `https://${videoSiteDomain()}/channels/staff-picks`;

/**
 * A full theory document: headings, lists, code, a link, a picture and raw HTML, which the app
 * must show as text, never run.
 */
// An inline picture, so the document shows one without any network.
const PICTURE = `data:image/png;base64,${avatarPng('functions').toString('base64')}`;

export const FUNCTIONS_THEORY_MARKDOWN = `# Functions

A **function** is a named block of code that you can run again and again. It takes *arguments*
and may give back a value.

## Declaring a function

\`\`\`js
function greet(name) {
  return \`Hello, \${name}!\`;
}

console.log(greet('Ada')); // Hello, Ada!
\`\`\`

## Why functions help

1. They give a piece of logic a name.
2. They keep you from repeating yourself.
3. They are easy to test on their own.

- Parameters are the names in the declaration.
- Arguments are the values you pass in a call.

> Tip: a function that returns nothing gives back \`undefined\`.

Read more on [MDN Web Docs](https://developer.mozilla.org/en-US/docs/Web/JavaScript/Guide/Functions).

![A function box](${PICTURE})

<div class="note" onclick="alert('hi')">HTML in a document is shown as <b>text</b> only.</div>

<script>alert('never runs')</script>
`;
