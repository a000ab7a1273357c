/*
 * Shows the phone and text from the query on a small HTML page.
 */
import type { Express } from 'express';

/**
 * Writes markup characters as numeric entities (& becomes &#38;), so query text is displayed
 * rather than parsed as part of the page.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Stand-in for WhatsApp's click-to-chat page (`WHATSAPP_URL`/send). */
export function registerWaRoutes(app: Express): void {
  app.get('/wa/send', (req, res) => {
    // A repeated parameter doesn't arrive as a string and is treated as empty.
    const phone = typeof req.query.phone === 'string' ? req.query.phone : '';
    const text = typeof req.query.text === 'string' ? req.query.text : '';
    res
      .type('html')
      .send(
        `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Chat de WhatsApp</title></head>` +
          `<body><h1>Chat con ${escapeHtml(phone)}</h1><p>${escapeHtml(text)}</p></body></html>`,
      );
  });
}
