/*
 * Builds an alert dialog from DOM elements and shows it in a modal layer. Each call makes its own
 * layer, panel and ids, and the only state shared between calls is the counter behind those ids. A
 * click, Escape and Enter all end in the same local function, which closes the layer and then runs
 * the chosen button's callback. The panel is complete before the layer opens, since opening takes
 * the button that receives the focus.
 */
import { APP_FONT, APP_FONT_BOLD, createModalLayer } from '../dom/modal';
import type { AlertButton, AlertsPort } from './types';

// React Native Web's Alert draws nothing, so the web draws its own dialog over the app.
const ALERT_Z_INDEX = 3000;
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Numbers the ids, so that two alerts open at once do not label each other's dialogs.
 */
let alertCount = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as text, so markup in a title or message is shown literally.
  if (text !== undefined) node.textContent = text;
  return node;
}

export const alerts: AlertsPort = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    // An empty array counts as no buttons, so there is at least one choice and the first-button
    // lookups below find one.
    const choices = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    alertCount += 1;
    const titleId = `app-alert-title-${alertCount}`;
    const messageId = `app-alert-message-${alertCount}`;

    // Closes first, so a callback that opens another alert does so with this one gone. Given
    // undefined, it only closes.
    const press = (button: AlertButton | undefined) => {
      layer.close();
      button?.onPress?.();
    };
    // Escape is the cancel button when there is one; otherwise it only closes, as dismissing does.
    const layer = createModalLayer({
      zIndex: ALERT_Z_INDEX,
      background: 'rgba(0, 0, 0, 0.6)',
      onEscape: () => press(choices.find((button) => button.style === 'cancel')),
    });

    const panel = element('div', {
      maxWidth: '320px',
      width: 'calc(100% - 48px)',
      boxSizing: 'border-box',
      padding: '20px',
      borderRadius: '8px',
      background: '#1E1E1E',
      color: '#FFFFFF',
      fontFamily: APP_FONT,
      boxShadow: '0 8px 24px rgba(0, 0, 0, 0.5)',
    });
    panel.setAttribute('role', 'alertdialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-labelledby', titleId);

    const heading = element(
      'h2',
      { margin: '0 0 8px', fontSize: '18px', fontFamily: APP_FONT_BOLD },
      title,
    );
    heading.id = titleId;
    panel.appendChild(heading);

    // An empty message is treated like a missing one: no paragraph, and no description pointing at
    // nothing.
    if (message) {
      const text = element('p', { margin: '0', fontSize: '15px', lineHeight: '1.4' }, message);
      text.id = messageId;
      panel.setAttribute('aria-describedby', messageId);
      panel.appendChild(text);
    }

    const row = element('div', {
      display: 'flex',
      justifyContent: 'flex-end',
      gap: '8px',
      marginTop: '20px',
    });
    const buttonElements = choices.map((choice) => {
      const button = element(
        'button',
        {
          padding: '8px 16px',
          border: 'none',
          borderRadius: '4px',
          background: choice.style === 'cancel' ? 'transparent' : '#3B679A',
          color: '#FFFFFF',
          fontFamily: APP_FONT_BOLD,
          fontSize: '15px',
          cursor: 'pointer',
        },
        choice.text,
      );
      // A button's default type is submit, which would send a form around it.
      button.type = 'button';
      button.setAttribute('aria-label', choice.text);
      button.addEventListener('click', () => press(choice));
      row.appendChild(button);
      return button;
    });
    panel.appendChild(row);
    // A focused button takes Enter itself; elsewhere in the dialog Enter means the first button.
    layer.root.addEventListener('keydown', (event) => {
      // The browser already turns Enter on a focused button into a click; answering here too would
      // run a callback twice.
      if (event.key !== 'Enter' || event.target instanceof HTMLButtonElement) return;
      event.preventDefault();
      press(choices[0]);
    });
    layer.root.appendChild(panel);
    layer.open(buttonElements[0]);
  },
};
