// Makes the local platform's MP4 fixture once: Chromium encodes VP9 with WebCodecs (no proprietary
// codec needed to play it back) and a pure-JS muxer writes the MP4. The file is committed; this
// script is kept only to remake it. Needs the muxer beside it, not in the project:
//   npm install --no-save --prefix /tmp/mux mp4-muxer@5.2.2
//   MUXER=/tmp/mux/node_modules/mp4-muxer/build/mp4-muxer.js node scripts/makeVideoFixture.mjs
/* global window, document, VideoEncoder, VideoFrame, btoa, Buffer -- the evaluated part runs in the page, the rest in Node */
import { writeFileSync } from "node:fs";
import path from "node:path";
import { chromium } from "@playwright/test";

const muxer = process.env.MUXER;
if (!muxer) throw new Error("Set MUXER to the path of mp4-muxer.js");
const out = path.join(import.meta.dirname, "..", "local-platform", "fixtures", "media", "clip.mp4");

// The system's Chromium, as the browser tests use it.
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "chromium",
  args: ["--no-sandbox"],
});
const page = await browser.newPage();
// WebCodecs needs a secure page: one served by the script itself under an https address.
await page.route("https://fixture.invalid/**", (route) =>
  route.fulfill({ contentType: "text/html", body: '<canvas id="c" width="960" height="540"></canvas>' }),
);
await page.goto("https://fixture.invalid/");
await page.addScriptTag({ path: muxer });
const base64 = await page.evaluate(async () => {
  const WIDTH = 960;
  const HEIGHT = 540;
  const FPS = 25;
  const SECONDS = 4;
  const { Muxer, ArrayBufferTarget } = window.Mp4Muxer;
  const target = new ArrayBufferTarget();
  const mux = new Muxer({
    target,
    video: { codec: "vp9", width: WIDTH, height: HEIGHT, frameRate: FPS },
    fastStart: "in-memory",
  });
  const encoder = new VideoEncoder({
    output: (chunk, meta) => mux.addVideoChunk(chunk, meta),
    error: (error) => {
      throw error;
    },
  });
  encoder.configure({ codec: "vp09.00.10.08", width: WIDTH, height: HEIGHT, bitrate: 400_000, framerate: FPS });
  const canvas = document.getElementById("c");
  const context = canvas.getContext("2d");
  for (let index = 0; index < FPS * SECONDS; index += 1) {
    const t = index / FPS;
    // A moving band over a colour that changes each second: every second looks different.
    context.fillStyle = `hsl(${Math.floor(t) * 80}, 60%, 45%)`;
    context.fillRect(0, 0, WIDTH, HEIGHT);
    context.fillStyle = "#ffffff";
    context.fillRect(((t % 1) * WIDTH) | 0, 0, 60, HEIGHT);
    context.font = "bold 96px sans-serif";
    context.fillText(`${t.toFixed(1)} s`, 60, 300);
    const frame = new VideoFrame(canvas, {
      timestamp: Math.round(t * 1_000_000),
      duration: Math.round(1_000_000 / FPS),
    });
    encoder.encode(frame, { keyFrame: index % FPS === 0 });
    frame.close();
  }
  await encoder.flush();
  mux.finalize();
  const bytes = new Uint8Array(target.buffer);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
});
await browser.close();
writeFileSync(out, Buffer.from(base64, "base64"));
console.log(`wrote ${out}`);
