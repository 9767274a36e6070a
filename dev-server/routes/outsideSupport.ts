/*
 * Serves one constant page whose chat lives wholly in the browser. Its script cancels the form's
 * own submit, which would reload the page and lose the conversation, skips a blank message, and
 * appends the visitor's text followed by the fixed reply. The text goes in through textContent, so
 * typed markup shows as plain characters. No message is sent to the server, and a reload starts
 * again from the greeting.
 */
import type { FastifyPluginAsync } from 'fastify';
import { OUTSIDE } from '../paths';

// The hosted support-chat page of the shop's support account, emulated: a greeting, a box to
// write in that answers with a fixed reply, and a link out to the shop's help pages.
const page = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Orchana support chat</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #f3f4f5; display: flex; flex-direction: column; height: 100vh; }
  header { background: #0F535E; color: white; padding: 12px 16px; font-weight: bold; }
  #log { flex: 1; overflow-y: auto; padding: 12px; }
  .message { max-width: 80%; margin: 6px 0; padding: 8px 12px; border-radius: 12px; background: white; }
  .mine { margin-left: auto; background: #fdcf81; }
  form { display: flex; gap: 8px; padding: 8px; background: white; border-top: 1px solid #D9D9D9; }
  input { flex: 1; padding: 8px; border: 1px solid #D9D9D9; border-radius: 6px; }
  button { background: #FCA515; color: white; border: 0; border-radius: 6px; padding: 8px 14px; }
  a { color: #0F535E; }
</style>
</head>
<body>
<header>Orchana support</header>
<div id="log">
  <div class="message">Hello! How can we help you today?</div>
  <div class="message">Our answers to common questions: <a href="https://www.orchana.in/faq" target="_blank" rel="noopener">help pages</a></div>
</div>
<form id="send">
  <input id="text" aria-label="Your message" placeholder="Type a message" autocomplete="off">
  <button type="submit">Send</button>
</form>
<script>
  document.getElementById('send').addEventListener('submit', function (event) {
    event.preventDefault();
    var input = document.getElementById('text');
    var text = input.value.trim();
    if (!text) return;
    var log = document.getElementById('log');
    var mine = document.createElement('div');
    mine.className = 'message mine';
    mine.textContent = text;
    log.appendChild(mine);
    var reply = document.createElement('div');
    reply.className = 'message';
    reply.textContent = 'Thank you! An agent will reply shortly.';
    log.appendChild(reply);
    input.value = '';
  });
</script>
</body>
</html>
`;

/**
 * The page is a template literal, so a backtick or a dollar sign with a brace added to its script
 * would be read by TypeScript when the module loads, not by the browser.
 */
export const outsideSupportRoutes: FastifyPluginAsync = async (app) => {
  // The type is set by hand because Fastify sends a string as plain text by default.
  app.get(`${OUTSIDE}/support-chat`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page),
  );
};
