/*
 * Serves the dealers' demo and technical requests from a shared store: lists, state changes, notes
 * and forwarding. Calls that name a request by BLISKODU go through ownRequest, which yields either
 * the row or a ready refusal. The changing routes then follow one pattern: check the request's own
 * permission flag, validate the input, write the row, and add a log entry. Since the writes come
 * last, a refused call changes neither the row nor the log.
 */
import * as d from '../data/demoSupportData';
import { applySort, listPage, parseFilter } from '../listQuery';
import type { Caller, Route } from '../types';
import { ok, refuse } from '../types';
import { body, clean, findOwn, forbidden, op, own, today } from './guard';
import type { DemoStore } from './store';

/**
 * The dealers' demo and technical-support workflow. A dealer sees and works only the requests
 * assigned to them, and changes or forwards one only where the request grants it.
 */

type Row = Record<string, unknown>;
/**
 * `Items` holds the next level down; a node without it is a leaf.
 */
type Node = { Value: number; Text: string; Items?: Node[] };

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
const dealerCode = (c: Caller) => String((c.user.info as { BayiKodu?: string }).BayiKodu ?? '');

const now = () => {
  const t = new Date();
  // Two digits per unit, as in 09:05:07, is the form listQuery's date pattern expects for a time
  // when the log is sorted.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${today()} ${p(t.getHours())}:${p(t.getMinutes())}:${p(t.getSeconds())}`;
};

/** A request of the caller by its `BLISKODU` (of the kind, when given); a refusal otherwise. */
const ownRequest = (s: DemoStore, c: Caller, id: unknown, kind?: 'demo' | 'technical') => {
  // A request of the wrong kind gets the same "not found" answer as one that doesn't exist, so a
  // demo route can't be used on a technical request.
  const row = findOwn(s.demoSupport, 'BLISKODU', id, c);
  if (row === 'other') return { reply: forbidden() };
  if (!row || (kind && row._kind !== kind)) return { reply: refuse('Talep bulunamadı') };
  return { row };
};

/**
 * Ids are compared as text, so 7 and "7" name the same request. Entries with equal stamps keep the
 * order in which they were added, because the sort is stable.
 */
const logOf = (s: DemoStore, id: unknown, sort = 'KAYIT_TARIHI-desc') => {
  const rows = clean(
    applySort(
      s.demoExplains.filter((x) => String(x._request) === String(id)),
      sort,
    ),
  );
  return { Data: rows, Total: rows.length };
};

/**
 * `_request` is the link logOf filters by; an entry pushed without it would not show in any
 * request's log.
 */
const addLog = (s: DemoStore, c: Caller, id: unknown, entry: string) =>
  s.demoExplains.push({
    _request: id,
    BAYI_KODU: dealerCode(c),
    KAYIT_TARIHI: now(),
    ACIKLAMA: entry,
  });

/**
 * Finds one level's chosen node and hands back its children for the next level. An unknown value
 * gives no node and an empty list, so a caller has to check `node` whenever the level had choices.
 */
const childNodes = (nodes: Node[], value: unknown): { node?: Node; items: Node[] } => {
  const node = nodes.find((n) => String(n.Value) === String(value));
  return { node, items: node?.Items ?? [] };
};

/** The order of the suggestions: 1 by suggestion bonus, 2 the request's district first, 3 total, 4 monthly bonus. */
const ordered = (rows: Row[], order: string, district: unknown): Row[] => {
  // Highest first, with a missing figure counted as 0.
  const by = (field: string) => (a: Row, b: Row) => Number(b[field] ?? 0) - Number(a[field] ?? 0);
  const sorted = [...rows];
  if (order === '3') return sorted.sort(by('BN_TOPLAM'));
  if (order === '4') return sorted.sort(by('BONUS_FARK'));
  // Also the order for "1" and for any unknown value. Order "2" sorts a second time and relies on
  // the sort being stable: bonuses 30 elsewhere, 20 and 10 in the district come out as 20, 10, 30.
  sorted.sort(by('ONERI_BONUS'));
  if (order === '2')
    sorted.sort((a, b) => Number(b.ILCE === district) - Number(a.ILCE === district));
  return sorted;
};

const LEVELS = ['BA', 'BY'];

export const demoSupportRoutes = (s: DemoStore): Route[] => [
  ...op('dealer', 'GET', 'BayiMobileAppApi/TeknikDestekIstatistik', (_r, c) => {
    // The reply is built from the state list and not from the requests, so a state without
    // requests still appears, with ADET 0.
    const mine = own(s.demoSupport, c).filter((x) => x._kind === 'technical');
    return ok(
      d.technicalStateList().map((st) => ({
        DEMO_DURUMU: st.durumKodu,
        DEMO_DURUMU_TEXT: st.durumText.Localized,
        ADET: mine.filter((x) => String(x.DEMO_DURUMU) === String(st.durumKodu)).length,
      })),
    );
  }),

  ...op('dealer', 'GET', 'BayiMobileAppApi/TeknikDestekArama', (r, c) =>
    ok(listPage(clean(own(s.demoSupport, c).filter((x) => x._kind === 'technical')), r.query)),
  ),
  ...op('dealer', 'GET', 'BayiMobileAppApi/DemoArama', (r, c) =>
    ok(listPage(clean(own(s.demoSupport, c).filter((x) => x._kind === 'demo')), r.query)),
  ),

  ...op('dealer', 'GET', 'BayiMobileAppApi/DemoDurumlariList', () => ok(d.demoStateTree())),
  ...op('dealer', 'GET', 'BayiMobileAppApi/IstekTeknikDurumListesi', () =>
    ok(d.technicalStateList()),
  ),

  ...op('dealer', 'GET', 'BayiMobileAppApi/DemoLisansSorgula', (r, c) => {
    const found = ownRequest(s, c, r.query.get('bliskodu'), 'demo');
    return found.reply ?? ok(d.demoLicences(found.row.PROG_KODU));
  }),

  ...op('dealer', 'GET', 'BayiMobileAppApi/DemoTalebiAciklamalar', (r, c) => {
    const found = ownRequest(s, c, r.query.get('BLMASKODU'));
    // get returns null for a missing sort, and a default parameter only steps in for undefined,
    // hence the conversion.
    return found.reply ?? ok(logOf(s, found.row.BLISKODU, r.query.get('sort') ?? undefined));
  }),

  // An accepted entry answers with the request's whole log, newest first.
  ...op('dealer', 'POST', 'BayiMobileAppApi/DemoTalebiAciklamaEkle', (r, c) => {
    const m = body(r).model;
    // An array is an object too, so it is ruled out by name; anything unusable becomes an empty
    // model and the checks below deal with it.
    const model = m && typeof m === 'object' && !Array.isArray(m) ? (m as Row) : {};
    const found = ownRequest(s, c, model.BLMASKODU);
    if (found.reply) return found.reply;
    if (!text(model.ACIKLAMA)) return refuse('Açıklama boş olamaz');
    addLog(s, c, found.row.BLISKODU, text(model.ACIKLAMA));
    return ok(logOf(s, found.row.BLISKODU));
  }),

  ...op('dealer', 'POST', 'BayiMobileAppApi/TeknikDestekDurumDegistir', (r, c) => {
    const b = body(r);
    const found = ownRequest(s, c, b.bliskodu, 'technical');
    if (found.reply) return found.reply;
    // Only a strict true grants the change; a missing flag or a 1 is refused.
    if (found.row.DURUM_DEGISEBILIR !== true)
      return forbidden('Bu talebin durumunu değiştirme yetkiniz yok');
    const state = d.technicalStateList().find((x) => String(x.durumKodu) === String(b.durum));
    if (!state) return refuse('Geçersiz durum');
    // A note is required here, while the demo state change below accepts one without it.
    if (!text(b.aciklama)) return refuse('Açıklama boş olamaz');
    Object.assign(found.row, {
      DEMO_DURUMU: state.durumKodu,
      DEMO_DURUMU_TEXT: state.durumText.Localized,
    });
    addLog(s, c, found.row.BLISKODU, `${state.durumText.Localized}: ${text(b.aciklama)}`);
    return ok(null, 'Durumu değiştirildi');
  }),

  ...op('dealer', 'POST', 'BayiMobileAppApi/DemoTalebiDurumDegistir', (r, c) => {
    const b = body(r);
    const found = ownRequest(s, c, b.bliskodu, 'demo');
    if (found.reply) return found.reply;
    const row = found.row;
    if (row.DURUM_DEGISEBILIR !== true)
      return forbidden('Bu talebin durumunu değiştirme yetkiniz yok');
    // The state is a path of up to three levels, each looked up among the children of the one
    // above. A level that has choices must name one of them, and a level without any must be sent
    // as -1. For a main state with no children, both durum_ara and durum_alt have to be "-1".
    const main = childNodes(d.demoStateTree() as Node[], b.durum_ana);
    if (!main.node) return refuse('Geçersiz ana durum');
    const middle = childNodes(main.items, b.durum_ara);
    if (main.items.length > 0 && !middle.node) return refuse('Geçersiz ara durum');
    if (main.items.length === 0 && String(b.durum_ara) !== '-1')
      return refuse('Geçersiz ara durum');
    // With no middle node its items are empty, so this level then accepts nothing but -1.
    const sub = childNodes(middle.items, b.durum_alt);
    if (middle.items.length > 0 && !sub.node) return refuse('Geçersiz alt durum');
    if (middle.items.length === 0 && String(b.durum_alt) !== '-1')
      return refuse('Geçersiz alt durum');
    // Middle state 5 has an extra condition: the request needs a PROG_KODU, and sifreblkodu must
    // be one of the licences listed for it, the same list DemoLisansSorgula returns. It has to be
    // checked before the row is written.
    if (middle.node?.Value === 5) {
      if (!row.PROG_KODU) return refuse('Program kodu olmayan talep satışa çevrilemez');
      const licence = d
        .demoLicences(row.PROG_KODU)
        .find((l) => String(l.Value) === String(b.sifreblkodu));
      if (!licence) return refuse('Geçersiz lisans');
    }
    // Levels that weren't used are stored as 0 with an empty text and not as the -1 that was sent.
    // All six fields are written each time, so nothing of an earlier, deeper state remains.
    Object.assign(row, {
      DEMO_DURUMU_ANA: main.node.Value,
      DEMO_DURUMU_ANA_TEXT: main.node.Text,
      DEMO_DURUMU_ARA: middle.node?.Value ?? 0,
      DEMO_DURUMU_ARA_TEXT: middle.node?.Text ?? '',
      DEMO_DURUMU_ALT: sub.node?.Value ?? 0,
      DEMO_DURUMU_ALT_TEXT: sub.node?.Text ?? '',
    });
    // Unused levels are dropped, so two levels give "A / B" and, with a note, "A / B: note".
    const names = [main.node, middle.node, sub.node]
      .filter(Boolean)
      .map((n) => n!.Text)
      .join(' / ');
    addLog(s, c, row.BLISKODU, text(b.aciklama) ? `${names}: ${text(b.aciklama)}` : names);
    return ok(null, 'Demo durumu değiştirildi');
  }),

  // The request is named by its special code; only a request the caller may forward is answered.
  ...op('dealer', 'GET', 'BayiMobileAppApi/BayiOner', (r, c) => {
    const level = r.query.get('tip') ?? '';
    if (!LEVELS.includes(level)) return refuse('Geçersiz yönlendirme tipi');
    // Searched across all dealers' requests, because ownRequest looks up by BLISKODU only. The
    // owner therefore has to be compared by hand below.
    const request = s.demoSupport.find((x) => x.OZEL_KODU === r.query.get('ozelkodu'));
    if (!request) return refuse('Talep bulunamadı');
    if (request._owner !== c.user.id || request.YONLENDIRME_YAPILABILIR !== true)
      return forbidden();
    // The order travels as a filter clause but doesn't filter anything:
    // "DRPDWN_SIRALAMA~custom~'3'" yields "3", which sorts by the total. Without the clause it is
    // "1".
    const order =
      parseFilter(r.query.get('filter')).find((x) => x.field === 'DRPDWN_SIRALAMA')?.value ?? '1';
    const rows = ordered(
      d.suggestedDealers().filter((x) => x._level === level),
      order,
      request.ILCESI,
    );
    return ok({ Data: clean(rows), Total: rows.length });
  }),

  ...op('dealer', 'POST', 'BayiMobileAppApi/DemoTeknikYonlendir', (r, c) => {
    const b = body(r);
    const found = ownRequest(s, c, b.bliskodu);
    if (found.reply) return found.reply;
    if (found.row.YONLENDIRME_YAPILABILIR !== true)
      return forbidden('Bu talebi yönlendirme yetkiniz yok');
    const level = String(b.tipi ?? '');
    if (!LEVELS.includes(level)) return refuse('Geçersiz yönlendirme tipi');
    // The level is matched along with the code, so a dealer suggested only for BA can't be chosen
    // for BY. The lookup uses KODU, while the request stores the dealer's BAYI_KODU.
    const target = d
      .suggestedDealers()
      .find((x) => x._level === level && String(x.KODU) === String(b.byblkodu ?? ''));
    if (!target) return refuse('Bayi bulunamadı');
    // Each level has its own three fields: BA fills DEMO_BA_ADI, DEMO_BA_TARIHI and DEMO_BA_KODU
    // and leaves the DEMO_BY ones alone. Forwarding again at the same level overwrites the earlier
    // dealer, whose name then remains only in the log.
    const prefix = level === 'BA' ? 'DEMO_BA' : 'DEMO_BY';
    Object.assign(found.row, {
      [`${prefix}_ADI`]: target.BAYI_ADI,
      [`${prefix}_TARIHI`]: today(),
      [`${prefix}_KODU`]: target.BAYI_KODU,
    });
    addLog(s, c, found.row.BLISKODU, `Talep ${String(target.BAYI_ADI)} bayisine yönlendirildi.`);
    return ok(null, `Talep ${String(target.BAYI_ADI)} bayisine yönlendirildi`);
  }),
];
