// Journeys tap as a person does: through Playwright's checks that the control is on screen,
// uncovered and enabled. A tap that skips them hides a screen nobody can operate.

/** Playwright actions that take the `force` option. */
const ACTIONS = new Set(['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked', 'hover', 'dragTo', 'selectOption', 'fill', 'clear', 'selectText']);
/** Actions that are a tap. */
const TAPS = new Set(['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked']);
/** Event types that stand for a tap. */
const TAP_EVENTS = /^(click|dblclick|auxclick|tap|mouse(down|up)|pointer(down|up)|touch(start|end))$/;
/** Calls whose function argument runs inside the page. */
const IN_PAGE = new Set(['evaluate', 'evaluateAll', 'evaluateHandle', '$eval', '$$eval', 'waitForFunction', 'addInitScript']);

const methodOf = (call) =>
  call?.type === 'CallExpression' && call.callee.type === 'MemberExpression' && !call.callee.computed ? call.callee.property.name : undefined;

const isTapEventType = (node) => node?.type === 'Literal' && typeof node.value === 'string' && TAP_EVENTS.test(node.value);

/** Whether `node` lies inside a function handed to a call that runs it in the page. */
function inPageScript(node) {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    const isFunction = child.type === 'ArrowFunctionExpression' || child.type === 'FunctionExpression';
    if (isFunction && parent.type === 'CallExpression' && parent.arguments.includes(child) && IN_PAGE.has(methodOf(parent))) return true;
  }
  return false;
}

/** The tap calls a statement makes itself (awaited or not), not those in functions it defines. */
function tapsIn(node, found = []) {
  if (!node || typeof node !== 'object') return found;
  if (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration') return found;
  if (TAPS.has(methodOf(node))) found.push(node);
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent') continue;
    if (Array.isArray(value)) value.forEach((item) => tapsIn(item, found));
    else if (value && typeof value.type === 'string') tapsIn(value, found);
  }
  return found;
}

const realTaps = {
  meta: {
    type: 'problem',
    docs: { description: 'journeys tap through the checks a finger cannot skip: no synthetic, forced, scripted or swallowed taps' },
    messages: {
      dispatched:
        'A dispatched "{{type}}" skips the checks a finger cannot skip; tap with click() (a covered or disabled control is a screen fault, or assert the refusal).',
      forced: '`force: true` taps through whatever covers or disables the control; tap for real, or assert that the tap is refused.',
      scripted: "An element's click() inside the page skips Playwright's checks; tap with the locator's click() or dblclick().",
      swallowed:
        'A tap whose failure is swallowed may never happen; let it fail, or assert the refusal: await expect(locator.click({ timeout })).rejects.toThrow().',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const method = methodOf(node);
        if (method === 'dispatchEvent' && isTapEventType(node.arguments[0])) {
          context.report({ node, messageId: 'dispatched', data: { type: node.arguments[0].value } });
        }
        if (ACTIONS.has(method)) {
          for (const options of node.arguments.filter((arg) => arg.type === 'ObjectExpression')) {
            const force = options.properties.find((p) => p.type === 'Property' && !p.computed && (p.key.name ?? p.key.value) === 'force');
            if (force && !(force.value.type === 'Literal' && force.value.value === false)) context.report({ node: force, messageId: 'forced' });
          }
        }
        if (method === 'click' && node.arguments.length === 0 && inPageScript(node)) context.report({ node, messageId: 'scripted' });
        if ((method === 'catch' || method === 'finally') && TAPS.has(methodOf(node.callee.object))) context.report({ node, messageId: 'swallowed' });
        if (method === 'then' && node.arguments.length > 1 && TAPS.has(methodOf(node.callee.object))) context.report({ node, messageId: 'swallowed' });
      },
      NewExpression(node) {
        if (node.callee.type === 'Identifier' && /^(Mouse|Pointer|Touch)?Event$/.test(node.callee.name) && isTapEventType(node.arguments[0])) {
          context.report({ node, messageId: 'dispatched', data: { type: node.arguments[0].value } });
        }
      },
      TryStatement(node) {
        if (!node.handler) return;
        for (const tap of tapsIn(node.block)) context.report({ node: tap, messageId: 'swallowed' });
      },
    };
  },
};

export default { rules: { 'real-taps': realTaps } };
