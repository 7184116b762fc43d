// Makes the demo's video fixtures: a short sunrise over a city skyline, drawn on a canvas in the
// system's Chromium and recorded there (no download, no external encoder). Writes clip.webm (VP9),
// clip.mp4 (VP9 in MP4, which this Chromium plays without proprietary codecs) and video-poster.jpg
// (the clip's first frame). The files are committed; run this only to remake them:
//   node scripts/makeDemoClip.mjs            (--poster: the poster alone, the clips kept)
/* global document, performance, setTimeout, MediaRecorder, FileReader, Blob, Buffer -- the evaluated part runs in the page, the rest in Node */
import { writeFileSync } from "node:fs";
import path from "node:path";
import { chromium } from "@playwright/test";

const OUT = path.join(import.meta.dirname, "..", "local-platform", "fixtures", "media");
const SECONDS = 4;
const RUN = { seconds: SECONDS, posterOnly: process.argv.includes("--poster") };

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: ["--no-sandbox"],
});
const page = await browser.newPage();
// MediaRecorder needs a secure page: one served by the script itself under an https address.
await page.route("https://fixture.invalid/**", (route) =>
  route.fulfill({ contentType: "text/html", body: '<canvas id="c" width="960" height="540"></canvas>' }),
);
await page.goto("https://fixture.invalid/");

const result = await page.evaluate(async ({ seconds, posterOnly }) => {
  const WIDTH = 960;
  const HEIGHT = 540;
  const FPS = 25;
  const HORIZON = 400;
  const SUN_X = 610;
  const canvas = document.getElementById("c");
  const context = canvas.getContext("2d");

  // A fixed sequence of numbers, so that every run draws the same city.
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return (seed - 1) / 2147483646;
  };
  const skyline = (count, minHeight, maxHeight) => {
    const buildings = [];
    let x = -20;
    while (x < WIDTH + 20) {
      const width = 28 + random() * 60;
      const height = minHeight + random() * (maxHeight - minHeight);
      const windows = [];
      for (let row = 10; row < height - 8; row += 14)
        for (let column = 6; column < width - 8; column += 12) if (random() > 0.62) windows.push([column, row]);
      buildings.push({ x, width, height, windows, spire: random() > 0.85 });
      x += width + random() * (WIDTH / count);
    }
    return buildings;
  };
  const far = skyline(26, 60, 150);
  const near = skyline(18, 90, 230);
  const clouds = Array.from({ length: 6 }, (_, index) => ({
    x: random() * WIDTH,
    y: 60 + random() * 170,
    scale: 0.6 + random() * 0.9,
    speed: 12 + index * 7 + random() * 10,
  }));

  const mix = (a, b, t) => a + (b - a) * t;
  const rgb = (from, to, t) => `rgb(${from.map((value, index) => Math.round(mix(value, to[index], t))).join(",")})`;

  function drawSky(t) {
    const sky = context.createLinearGradient(0, 0, 0, HORIZON);
    sky.addColorStop(0, rgb([28, 42, 92], [86, 140, 205], t));
    sky.addColorStop(0.55, rgb([150, 96, 140], [240, 170, 140], t));
    sky.addColorStop(1, rgb([245, 150, 90], [255, 214, 150], t));
    context.fillStyle = sky;
    context.fillRect(0, 0, WIDTH, HORIZON);
  }

  function drawSun(t) {
    const x = SUN_X;
    const y = mix(HORIZON - 40, 120, t);
    const glow = context.createRadialGradient(x, y, 10, x, y, 260);
    glow.addColorStop(0, "rgba(255, 236, 180, 0.85)");
    glow.addColorStop(0.25, "rgba(255, 200, 120, 0.35)");
    glow.addColorStop(1, "rgba(255, 170, 90, 0)");
    context.fillStyle = glow;
    context.fillRect(0, 0, WIDTH, HORIZON);
    const disc = context.createRadialGradient(x, y, 0, x, y, 46);
    disc.addColorStop(0, "#fffbe8");
    disc.addColorStop(1, "#ffd27a");
    context.fillStyle = disc;
    context.beginPath();
    context.arc(x, y, 46, 0, Math.PI * 2);
    context.fill();
    return { x, y };
  }

  // The costly parts (blurred clouds, the city) are drawn once; a frame only places them.
  const layer = (width, height, paint) => {
    const sprite = document.createElement("canvas");
    sprite.width = width;
    sprite.height = height;
    paint(sprite.getContext("2d"));
    return sprite;
  };
  const cloudSprite = (colour) =>
    layer(300, 160, (sprite) => {
      sprite.filter = "blur(5px)";
      sprite.fillStyle = colour;
      for (const [dx, dy, r] of [
        [90, 90, 34],
        [126, 76, 40],
        [168, 86, 32],
        [200, 96, 24],
        [134, 102, 30],
        [60, 100, 22],
      ]) {
        sprite.beginPath();
        sprite.ellipse(dx, dy, r * 1.35, r, 0, 0, Math.PI * 2);
        sprite.fill();
      }
    });
  const dawnCloud = cloudSprite("rgb(232, 160, 170)");
  const dayCloud = cloudSprite("rgb(255, 244, 236)");

  const city = (buildings, colour, base, windowLight, rim) =>
    layer(WIDTH, HEIGHT, (sprite) => {
      for (const building of buildings) {
        const top = base - building.height;
        sprite.fillStyle = colour;
        sprite.fillRect(building.x, top, building.width, building.height);
        if (building.spire) sprite.fillRect(building.x + building.width / 2 - 2, top - 26, 4, 26);
        if (rim) {
          // The side that faces the sun catches its light.
          sprite.fillStyle = rim;
          const facing = building.x + building.width / 2 < SUN_X ? building.x + building.width - 3 : building.x;
          sprite.fillRect(facing, top, 3, building.height);
        }
        if (!windowLight) continue;
        sprite.fillStyle = windowLight;
        for (const [column, row] of building.windows) sprite.fillRect(building.x + column, top + row, 5, 7);
      }
    });
  const farDawn = city(far, "rgb(86, 64, 104)", HORIZON, null);
  const farDay = city(far, "rgb(120, 110, 150)", HORIZON, null);
  const nearDawn = city(near, "rgb(34, 28, 56)", HORIZON + 2, "rgba(255, 214, 130, 0.9)", "rgba(255, 170, 110, 0.35)");
  const nearDay = city(near, "rgb(52, 50, 82)", HORIZON + 2, "rgba(255, 236, 190, 0.3)", "rgba(255, 220, 160, 0.6)");

  const blend = (from, to, t) => {
    context.globalAlpha = 1;
    context.drawImage(from, 0, 0);
    context.globalAlpha = t;
    context.drawImage(to, 0, 0);
    context.globalAlpha = 1;
  };

  function drawCloud(cloud, time, t) {
    const x = ((cloud.x + cloud.speed * time + 300) % (WIDTH + 600)) - 300;
    const width = 300 * cloud.scale;
    const height = 160 * cloud.scale;
    context.globalAlpha = 0.85 * (1 - t);
    context.drawImage(dawnCloud, x, cloud.y - height / 2, width, height);
    context.globalAlpha = 0.85 * t;
    context.drawImage(dayCloud, x, cloud.y - height / 2, width, height);
    context.globalAlpha = 1;
  }

  function drawWater(t, sun, time) {
    const water = context.createLinearGradient(0, HORIZON, 0, HEIGHT);
    water.addColorStop(0, rgb([70, 52, 88], [120, 110, 140], t));
    water.addColorStop(1, rgb([18, 22, 48], [40, 56, 96], t));
    context.fillStyle = water;
    context.fillRect(0, HORIZON, WIDTH, HEIGHT - HORIZON);
    // The sun's path on the water, in short strokes that shimmer.
    for (let row = 0; row < 18; row += 1) {
      const y = HORIZON + 8 + row * 7.5;
      const wave = Math.sin(time * 3 + row * 1.7) * 10;
      const width = 120 - row * 4 + Math.sin(time * 5 + row) * 12;
      context.fillStyle = `rgba(255, 214, 150, ${(0.55 - row * 0.025) * (0.4 + t * 0.6)})`;
      context.fillRect(sun.x - width / 2 + wave, y, width, 2.5);
    }
  }

  function draw(time) {
    const t = Math.min(1, time / seconds);
    drawSky(t);
    const sun = drawSun(t);
    for (const cloud of clouds) drawCloud(cloud, time, t);
    blend(farDawn, farDay, t);
    blend(nearDawn, nearDay, t);
    drawWater(t, sun, time);
  }

  const asBase64 = (blob) =>
    new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result).split(",")[1]);
      reader.readAsDataURL(blob);
    });

  draw(0);
  // The poster is the home's first picture, on the road to its first card: a media host would
  // serve it resized and recompressed, and so does the demo. 512 x 288 still covers the card at a
  // phone's density and in a wide window (the browsers' image-size audit asks three quarters of
  // the drawn pixels at the density).
  const still = document.createElement("canvas");
  still.width = 512;
  still.height = 288;
  const stillContext = still.getContext("2d");
  stillContext.imageSmoothingQuality = "high";
  stillContext.drawImage(canvas, 0, 0, still.width, still.height);
  const poster = still.toDataURL("image/jpeg", 0.6).split(",")[1];
  if (posterOnly) return { poster };

  async function record(mimeType) {
    const stream = canvas.captureStream(0);
    const [track] = stream.getVideoTracks();
    const recorder = new MediaRecorder(stream, { mimeType, videoBitsPerSecond: 900_000 });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    for (let index = 0; index <= FPS * seconds; index += 1) {
      draw(index / FPS);
      track.requestFrame();
      // Each frame is handed over at its own time, as the recording runs on the wall clock.
      const due = started + ((index + 1) * 1000) / FPS;
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - performance.now())));
    }
    recorder.stop();
    await stopped;
    return { data: await asBase64(new Blob(chunks, { type: mimeType })), ms: performance.now() - started };
  }

  const webm = await record("video/webm;codecs=vp9");
  const mp4 = MediaRecorder.isTypeSupported("video/mp4;codecs=vp9") ? await record("video/mp4;codecs=vp9") : null;
  return { poster, webm: webm.data, mp4: mp4?.data, seconds: [webm.ms / 1000, mp4 ? mp4.ms / 1000 : 0] };
}, RUN);
await browser.close();

// EBML variable-length numbers: the first byte's leading zeros give the length.
function readVint(bytes, at, keepMarker) {
  const length = Math.clz32(bytes[at]) - 23;
  let value = keepMarker ? bytes[at] : bytes[at] & (0xff >> length);
  for (let index = 1; index < length; index += 1) value = value * 256 + bytes[at + index];
  return { length, value };
}

/** Whether the recording's segment Info names a duration (players cannot seek to the end without one). */
function webmNamesDuration(bytes) {
  const header = readVint(bytes, 4, false);
  let at = 4 + header.length + header.value;
  const segmentId = readVint(bytes, at, true);
  const segmentSize = readVint(bytes, at + segmentId.length, false);
  at += segmentId.length + segmentSize.length;
  while (at < bytes.length) {
    const id = readVint(bytes, at, true);
    const size = readVint(bytes, at + id.length, false);
    const body = at + id.length + size.length;
    if (id.value === 0x1549a966) {
      for (let child = body; child < body + size.value;) {
        const childId = readVint(bytes, child, true);
        const childSize = readVint(bytes, child + childId.length, false);
        if (childId.value === 0x4489) return true;
        child += childId.length + childSize.length + childSize.value;
      }
      return false;
    }
    at = body + size.value;
  }
  return false;
}

writeFileSync(path.join(OUT, "video-poster.jpg"), Buffer.from(result.poster, "base64"));
if (RUN.posterOnly) console.log("wrote the poster");
else {
  const webm = Buffer.from(result.webm, "base64");
  if (!webmNamesDuration(webm)) throw new Error("The recorded WebM names no duration");
  writeFileSync(path.join(OUT, "clip.webm"), webm);
  if (result.mp4) writeFileSync(path.join(OUT, "clip.mp4"), Buffer.from(result.mp4, "base64"));
  console.log(`recorded for ${result.seconds.map((value) => value.toFixed(2)).join(" s and ")} s`);
  console.log(`wrote the poster, clip.webm${result.mp4 ? " and clip.mp4" : " (no MP4 recorder here: clip.mp4 kept)"}`);
}
