import type { ChatOptions, ChatSession, WidgetCall } from './types';

/**
 * The widget's calls for a chat: the visitor, the store's routing, the offline form, then the
 * window opened. The pre-chat form's fields, the transcript prompt and the agents' availability
 * are settings of the chat account, which the widget's script interface does not take.
 */
export function widgetCalls(options: ChatOptions): WidgetCall[] {
  const calls: WidgetCall[] = [{ method: 'setName', args: [options.name || 'user'] }];
  if (options.email) calls.push({ method: 'setEmail', args: [options.email] });
  if (options.phone) calls.push({ method: 'setPhone', args: [options.phone] });
  if (options.tags && options.tags.length > 0) {
    calls.push({ method: 'addTags', args: [...options.tags] });
  }
  if (options.department) {
    calls.push({ method: 'departments.setVisitorDepartment', args: [options.department] });
  }
  if (options.behaviorFlags) {
    // With no agent online the widget stays, with its offline form, rather than hiding.
    calls.push({
      method: 'button.setHideWhenOffline',
      args: [!options.behaviorFlags.showOfflineForm],
    });
  }
  calls.push({ method: 'window.show', args: [] });
  return calls;
}

/** The widget's script for a chat account: its address with the account key as the query. */
export function widgetScriptUrl(widgetUrl: string, accountKey: string): string {
  return `${widgetUrl}?${encodeURIComponent(accountKey)}`;
}

export function chatSession(widgetUrl: string, accountKey: string, options: ChatOptions) {
  const session: ChatSession = {
    scriptUrl: widgetScriptUrl(widgetUrl, accountKey),
    calls: widgetCalls(options),
    dismissTitle: options.localizedDismissButtonTitle || 'Dismiss',
  };
  return session;
}

// A value written into a script: JSON, with what could end the script element escaped.
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script that loads the widget once (its documented queue: `$zopim(callback)`, run when the
 * widget is ready) and queues the chat's calls.
 */
export function bootstrapScript({ scriptUrl, calls }: ChatSession): string {
  return `(function (w, d) {
  if (!w.$zopim) {
    var z = (w.$zopim = function (callback) { z._.push(callback); });
    z._ = [];
    z.set = function (o) { z.set._.push(o); };
    z.set._ = [];
    z.t = Date.now();
    var s = (z.s = d.createElement('script'));
    s.async = true;
    s.charset = 'utf-8';
    s.src = ${scriptLiteral(scriptUrl)};
    d.head.appendChild(s);
  }
  var calls = ${scriptLiteral(calls)};
  w.$zopim(function () {
    calls.forEach(function (call) {
      var path = call.method.split('.');
      var target = w.$zopim.livechat;
      for (var i = 0; i < path.length - 1; i++) target = target[path[i]];
      target[path[path.length - 1]].apply(target, call.args);
    });
  });
})(window, document);`;
}

/** The page of a device's web view: nothing but the widget. */
export function chatPage(session: ChatSession): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
</head>
<body>
<script>${bootstrapScript(session)}</script>
</body>
</html>`;
}
