/*
 * Two tables fix the mapper's contract: messages that become a report, whether JSON objects or
 * bare event names, and messages that become null without throwing.
 */
import { mapPlayerMessage } from './mapPlayerMessage';

describe('mapPlayerMessage', () => {
  // Seeking counts as playing, and fields beyond the event and rate do not reach the report.
  it.each([
    ['{"event":"videoEnded"}', { playerStates: 'ended' }],
    ['{"event":"videoPlay"}', { playerStates: 'playing' }],
    ['{"event":"videoPause"}', { playerStates: 'paused' }],
    ['{"event":"videoSeeked"}', { playerStates: 'playing' }],
    ['{"event":"videoRateChanged","rate":2}', { playerStates: 'rate changed', rate: 2 }],
    [
      '{"event":"videoRateChanged","rate":0.5,"extra":true}',
      { playerStates: 'rate changed', rate: 0.5 },
    ],
    // A bare text is an event name.
    ['videoEnded', { playerStates: 'ended' }],
    ['videoPause', { playerStates: 'paused' }],
  ])('maps %s', (text, report) => {
    expect(mapPlayerMessage(text)).toEqual(report);
  });

  // `1e999` is valid JSON that parses to Infinity, and `toString` exists on every ordinary object,
  // so neither may be taken at face value. The quoted `"videoEnded"` parses to a string rather
  // than failing, so unlike the bare text it is no event name.
  it.each([
    ['a rate change without a rate', '{"event":"videoRateChanged"}'],
    ['a rate given as text', '{"event":"videoRateChanged","rate":"2"}'],
    ['an endless rate', '{"event":"videoRateChanged","rate":1e999}'],
    ['a rate as a bare text', 'videoRateChanged'],
    ['an unknown event', '{"event":"videoBuffering"}'],
    ['an event that is not text', '{"event":1}'],
    ['an inherited member name', '{"event":"toString"}'],
    ['a JSON text', '"videoEnded"'],
    ['a JSON list', '["videoEnded"]'],
    ['null', 'null'],
    ['an empty text', ''],
  ])('ignores %s', (_case, text) => {
    expect(mapPlayerMessage(text)).toBeNull();
  });
});
