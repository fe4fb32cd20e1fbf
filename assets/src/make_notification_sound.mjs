// The notification chime: two soft bell-like notes, written as 16-bit mono PCM WAV.
// Run from the repository root: `node assets/src/make_notification_sound.mjs`.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

const SAMPLE_RATE = 22050;
const NOTES = [
  { hertz: 1046.5, startSeconds: 0, lengthSeconds: 0.45 },
  { hertz: 1318.5, startSeconds: 0.16, lengthSeconds: 0.6 },
];
/**
 * The later end decides the length: max(0 + 0.45, 0.16 + 0.6) = 0.76 s, so the second note's tail
 * still fits.
 */
const totalSeconds = Math.max(...NOTES.map((n) => n.startSeconds + n.lengthSeconds));
const samples = new Float64Array(Math.ceil(totalSeconds * SAMPLE_RATE));

for (const { hertz, startSeconds, lengthSeconds } of NOTES) {
  const first = Math.round(startSeconds * SAMPLE_RATE);
  const count = Math.round(lengthSeconds * SAMPLE_RATE);
  for (let i = 0; i < count; i += 1) {
    const t = i / SAMPLE_RATE;
    // Rises from 0 to 1 over the first 5 ms, so the note doesn't start with a click.
    const attack = Math.min(1, t / 0.005);
    const decay = Math.exp(-t * 7);
    const tone = Math.sin(2 * Math.PI * hertz * t) + 0.3 * Math.sin(2 * Math.PI * hertz * 2.01 * t);
    // Adds instead of assigning, because the notes overlap from 0.16 s to 0.45 s.
    samples[first + i] += 0.35 * attack * decay * tone;
  }
}

const data = Buffer.alloc(samples.length * 2);
// Clamped before scaling, as writeInt16LE throws on a value outside 16 bits.
samples.forEach((value, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2));

const header = Buffer.alloc(44);
header.write('RIFF', 0);
// RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(SAMPLE_RATE, 24);
// Bytes per second: 22050 samples of 2 bytes.
header.writeUInt32LE(SAMPLE_RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);

writeFileSync('assets/sounds/notification.wav', Buffer.concat([header, data]));
