/*
 * Serves a chat widget script to pages that name the right account. In the browser the script
 * stops if there is no `$zopim` or if `livechat` is already attached, so loading it twice does no
 * harm to the visitor's values. The setters store name, tags and department in variables of the
 * script and redraw the panel only if it is open; `window.show` opens it. Queued callbacks run
 * last, after `livechat` exists and the queue has been replaced by one that calls at once, so a
 * callback may itself push another.
 */
import type { FastifyInstance } from 'fastify';
import { rawQueryOf } from '../http/rawQuery';
import type { SandboxContext } from '../sandboxContext';

/** The departments of the sandbox's chat account. */
export const CHAT_DEPARTMENTS = ['Support', 'Your department'];

// The stand-in of the chat widget: the script interface the app uses (the `$zopim` queue and
// `livechat`), drawing a pre-chat form with the visitor's values. The account's forms are set
// as the app expects them: name, e-mail and phone optional, department required.
const WIDGET = `(function (w, d) {
  var z = w.$zopim;
  if (!z || z.livechat) return;
  var visitor = { name: '', email: '', phone: '' };
  var tags = [];
  var department = '';
  var hideWhenOffline = true;
  var panel = null;

  function field(form, label, name, value) {
    var row = d.createElement('label');
    row.textContent = label;
    var input = d.createElement('input');
    input.name = name;
    input.value = value;
    row.appendChild(input);
    form.appendChild(row);
  }

  function draw() {
    if (panel) panel.remove();
    panel = d.createElement('section');
    panel.id = 'support-chat-widget';
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', 'Chat');
    panel.style.cssText =
      'position:fixed;right:16px;bottom:16px;width:300px;z-index:2147483647;background:#fff;' +
      'border:1px solid #ccc;border-radius:8px;padding:12px;font:14px sans-serif;' +
      'display:flex;flex-direction:column;gap:6px;box-shadow:0 4px 16px rgba(0,0,0,.2)';
    var title = d.createElement('strong');
    title.textContent = 'Chat';
    panel.appendChild(title);
    var status = d.createElement('p');
    status.textContent = 'An agent is online';
    panel.appendChild(status);
    var form = d.createElement('form');
    form.style.cssText = 'display:flex;flex-direction:column;gap:6px';
    field(form, 'Name (optional)', 'name', visitor.name);
    field(form, 'E-mail (optional)', 'email', visitor.email);
    field(form, 'Phone (optional)', 'phone', visitor.phone);
    var row = d.createElement('label');
    row.textContent = 'Department (required)';
    var select = d.createElement('select');
    select.name = 'department';
    select.required = true;
    ['', ${CHAT_DEPARTMENTS.map((name) => JSON.stringify(name)).join(', ')}].forEach(function (name) {
      var option = d.createElement('option');
      option.value = name;
      option.textContent = name || 'Choose a department';
      option.selected = name === department;
      select.appendChild(option);
    });
    row.appendChild(select);
    form.appendChild(row);
    var tagLine = d.createElement('p');
    tagLine.setAttribute('data-testid', 'support-chat-tags');
    tagLine.textContent = 'Tags: ' + tags.join(', ');
    form.appendChild(tagLine);
    var offline = d.createElement('p');
    offline.setAttribute('data-testid', 'support-chat-offline');
    offline.textContent = hideWhenOffline ? 'Hidden when offline' : 'Offline form shown when offline';
    form.appendChild(offline);
    var start = d.createElement('button');
    start.type = 'submit';
    start.textContent = 'Start chatting';
    form.appendChild(start);
    form.addEventListener('submit', function (event) { event.preventDefault(); });
    panel.appendChild(form);
    var close = d.createElement('button');
    close.type = 'button';
    close.textContent = 'Minimise';
    close.addEventListener('click', function () { panel.remove(); panel = null; });
    panel.appendChild(close);
    d.body.appendChild(panel);
  }

  function redraw() { if (panel) draw(); }

  z.livechat = {
    setName: function (name) { visitor.name = String(name); redraw(); },
    setEmail: function (email) { visitor.email = String(email); redraw(); },
    setPhone: function (phone) { visitor.phone = String(phone); redraw(); },
    addTags: function () {
      for (var i = 0; i < arguments.length; i++) {
        if (tags.indexOf(arguments[i]) < 0) tags.push(String(arguments[i]));
      }
      redraw();
    },
    removeTags: function () {
      var gone = Array.prototype.slice.call(arguments);
      tags = tags.filter(function (tag) { return gone.indexOf(tag) < 0; });
      redraw();
    },
    departments: {
      setVisitorDepartment: function (name) {
        if (${JSON.stringify(CHAT_DEPARTMENTS)}.indexOf(name) >= 0) department = name;
        redraw();
      },
      clearVisitorDepartment: function () { department = ''; redraw(); },
    },
    button: { setHideWhenOffline: function (hide) { hideWhenOffline = !!hide; redraw(); } },
    window: {
      show: draw,
      hide: function () { if (panel) panel.remove(); panel = null; },
    },
  };
  var queued = z._ || [];
  z._ = { push: function (callback) { callback(); } };
  queued.forEach(function (callback) { callback(); });
})(window, document);
`;

/**
 * The widget text is built once when the module loads, with the department names written into it
 * as JSON strings. The form's choices and the check in `setVisitorDepartment` come from that same
 * list, so a new department needs only one change; a name outside the list leaves the current
 * choice as it was. Submitting the form is cancelled in the browser, so this route only delivers
 * the script and receives no chat messages.
 */
export function registerSupportChatRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // The account key is the whole query, as the vendor's script address takes it.
  app.get('/__zendesk/widget', async (request, reply) => {
    let key: string;
    try {
      // The query is taken as one string, not as name and value pairs, and then decoded: "a%20b"
      // becomes "a b". An address without a query string also ends up here.
      key = decodeURIComponent(rawQueryOf(request.raw.url ?? ''));
    } catch {
      // Decoding throws on a broken escape such as a lone "%". Catching it lets the request go on
      // to the same comparison as other keys instead of ending in a server error.
      key = '';
    }
    // Set before the branch so that both answers count as JavaScript and neither is cached; a page
    // that loads again after the key has changed gets the current answer.
    reply.type('application/javascript; charset=utf-8').header('cache-control', 'no-store');
    if (key !== ctx.settings.supportChatKey) {
      // The refusal is itself a script with status 200, so the page's script tag loads normally
      // and the reason appears in the browser console. It never attaches `livechat`, so calls
      // already queued on the page stay unrun.
      return reply.send("console.warn('support chat: unknown chat account');");
    }
    return reply.send(WIDGET);
  });
}
