/*
 * Covers the path from a stored answer to the text on screen. The pure filter is tested first, as
 * plain text and as HTML, with the order of its steps pinned by table rows. The HtmlReplace tests
 * then follow the record it fills from: setHTMLReplaceProperty changes memory, then the device
 * copy, then the server, while getHtmlReplaceFromDB prefers the server and falls back to the
 * device. Requests are mocked, and both storage and the POST mock start fresh in each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { ApiPaths } from "../network/apiPaths";
import { HttpClient } from "../network/httpClient";
import { applyHtmlReplacements, type BoxValues } from "./applyHtmlReplacements";
import { HTML_REPLACE_OBJECT_SAVE_KEY, HtmlReplace } from "./htmlReplace";

jest.mock("../network/httpClient", () => ({ HttpClient: { POST: jest.fn() } }));
jest.mock("../config/devLog", () => ({ TagLog: jest.fn(), Error: jest.fn() }));

const post = HttpClient.POST as jest.MockedFunction<typeof HttpClient.POST>;

beforeEach(async () => {
  post.mockReset();
  // mockClear forgets the recorded calls but keeps the working implementation, which the tests
  // need to store anything.
  jest.mocked(AsyncStorage.setItem).mockClear();
  await AsyncStorage.clear();
});

describe("applyHtmlReplacements", () => {
  const goal: BoxValues = { "<goal>": "Listen more" };

  // Columns are name, text, box values, first name and expected result. The rows fix the order of
  // steps: line ends, entities, the name and single blanks between tags are handled before answers
  // go in, so an answer holding any of these is inserted unchanged. Record order matters too: "<a>
  // <b>" loses its blank, "<b>" fills first and gives "<a>B", then "<a>" becomes "<b>", which is
  // not filled again, leaving "<b>B".
  it.each<[string, unknown, BoxValues, string | null | undefined, string]>([
    ["empty text", "", goal, "Anna", ""],
    ["missing text", undefined, goal, "Anna", ""],
    ["null text", null, goal, "Anna", ""],
    ["a number", 42, goal, "Anna", ""],
    ["a record", { en: "Hi" }, goal, "Anna", ""],
    ["CRLF joins the lines", "one\r\ntwo\r\nthree", {}, "", "onetwothree"],
    ["lone LF and CR stay", "one\ntwo\rthree", {}, "", "one\ntwo\rthree"],
    ["entities become apostrophes", "it&#39;s &rsquo;ok&rsquo;", {}, "", "it's 'ok'"],
    ["first name set", "Hi <first_name>, <first_name>!", {}, "Anna", "Hi Anna, Anna!"],
    ["first name unset", "Hi <first_name>, welcome", {}, undefined, "Hi , welcome"],
    ["first name empty", "Hi <first_name>!", {}, "", "Hi !"],
    ["first name taken literally", "Hi <first_name>", {}, "$& $'", "Hi $& $'"],
    ["one blank between tags goes", "<p>a</p> <p>b</p> <i>c</i>", {}, "", "<p>a</p><p>b</p><i>c</i>"],
    ["two blanks between tags stay", "<p>a</p>  <p>b</p>", {}, "", "<p>a</p>  <p>b</p>"],
    [
      "a key three times: every one filled",
      "<goal>, <goal>, <goal>",
      goal,
      "",
      "Listen more, Listen more, Listen more",
    ],
    ["blank before a key goes, then it fills", "<b>Aim:</b> <goal>", goal, "", "<b>Aim:</b>Listen more"],
    ["unknown key stays", "<other> <goal>", goal, "", "<other>Listen more"],
    [
      "answer with markup, entities and the name placeholder is inserted unchanged",
      "<p><goal></p>",
      { "<goal>": "&#39;<first_name>&rsquo; <b> <i>\r\n" },
      "Anna",
      "<p>&#39;<first_name>&rsquo; <b> <i>\r\n</p>",
    ],
    ["answer with replace patterns is literal", "<goal>", { "<goal>": "$& and $1 and $'" }, "", "$& and $1 and $'"],
    ["keys fill in record order", "<a> <b>", { "<b>": "B", "<a>": "<b>" }, "", "<b>B"],
    ["an empty key fills nothing", "text", { "": "X" }, "", "text"],
  ])("%s", (_name, text, boxValues, firstName, expected) => {
    // The cast lets the rows with numbers, null and records through; anything that is not a text
    // must give "".
    expect(applyHtmlReplacements(text as string | undefined, boxValues, firstName)).toBe(expected);
  });
});

describe("answers and names in a text drawn as HTML", () => {
  // Only inserted values are escaped; the server's tags stay live and its &#39; still becomes an
  // apostrophe. The ampersand is escaped too, so a typed "&amp;" turns into "&amp;amp;" and is
  // drawn as the letters the user typed.
  it.each<[string, string, BoxValues, string, string]>([
    ["markup shows as typed", "<p><goal></p>", { "<goal>": "<b>x</b>" }, "", "<p>&lt;b&gt;x&lt;/b&gt;</p>"],
    [
      "a lone bracket and an ampersand keep their text",
      "<p><goal></p>",
      { "<goal>": "I <3 my team & co" },
      "",
      "<p>I &lt;3 my team &amp; co</p>",
    ],
    ["an entity typed stays an entity's letters", "<goal>", { "<goal>": "&amp; &#39;" }, "", "&amp;amp; &amp;#39;"],
    [
      "a first name with markup",
      "<p>Hi <first_name></p>",
      {},
      '<i>Al</i> "A"',
      "<p>Hi &lt;i&gt;Al&lt;/i&gt; &quot;A&quot;</p>",
    ],
    ["a key three times", "<goal>|<goal>|<goal>", { "<goal>": "a<b" }, "", "a&lt;b|a&lt;b|a&lt;b"],
    ["the server's own markup stays", "<b><goal></b>&#39;", { "<goal>": "ok" }, "", "<b>ok</b>'"],
  ])("%s", (_name, text, boxValues, firstName, expected) => {
    expect(applyHtmlReplacements(text, boxValues, firstName, "html")).toBe(expected);
  });

  // Leaving out the fourth argument means plain text, where escaping would show the user "&lt;"
  // instead of "<".
  it("inserts the same values unescaped into a text drawn as plain text", () => {
    const answers = { "<goal>": "<b>x</b>", "<team>": "I <3 my team & co" };
    expect(applyHtmlReplacements("<goal> / <team> / <first_name>", answers, "<i>Al</i>")).toBe(
      "<b>x</b> / I <3 my team & co / <i>Al</i>",
    );
  });
});

describe("HtmlReplace filter", () => {
  it("reads the record and the first name as they are at the call", async () => {
    post.mockResolvedValue({ status: "success" });
    const store = new HtmlReplace();
    let name: string | undefined;
    // The source is a function, so a name that becomes known later is picked up without
    // registering it again.
    store.setFirstNameSource(() => name);
    const text = "Hi <first_name>: <goal>";
    // An unset name is replaced by nothing, whereas a key with no answer stays visible in the
    // text.
    expect(store.applyHtmlReplacements(text)).toBe("Hi : <goal>");
    name = "Anna";
    await store.setHTMLReplaceProperty("goal", "Listen more");
    expect(store.applyHtmlReplacements(text)).toBe("Hi Anna: Listen more");
  });
});

describe("setHTMLReplaceProperty", () => {
  it("stores under the bracketed key and sends the MD5 of the exact stored JSON", async () => {
    post.mockResolvedValue({ status: "success" });
    const store = new HtmlReplace();
    await store.setHTMLReplaceProperty("goal", "Listen more");

    // Written out as a literal because the digest is taken over exactly these characters; another
    // spacing or key order would give a different MD5.
    const json = '{"<goal>":"Listen more"}';
    expect(store.boxValues).toEqual({ "<goal>": "Listen more" });
    expect(await AsyncStorage.getItem(HTML_REPLACE_OBJECT_SAVE_KEY)).toBe(json);
    expect(post).toHaveBeenCalledWith(ApiPaths.SAVE_BOX_VALUES, {
      md5: "03f9742cb4bc31fb9d0308b14a82c02e",
      box_values: { "<goal>": "Listen more" },
    });
  });

  it("keeps first-set key order and digests the UTF-8 bytes", async () => {
    post.mockResolvedValue({ status: "success" });
    const store = new HtmlReplace();
    await store.setHTMLReplaceProperty("a", "0");
    await store.setHTMLReplaceProperty("goal", "Lyssna på Åsa");
    // Setting "a" again changes its value but not its place: spreading the old record first keeps
    // "<a>" ahead of "<goal>", and that order goes into both the stored JSON and the digest.
    await store.setHTMLReplaceProperty("a", "1");

    // Å and å take two bytes each in UTF-8, so hashing one byte per character would not give the
    // digest expected below.
    expect(await AsyncStorage.getItem(HTML_REPLACE_OBJECT_SAVE_KEY)).toBe('{"<a>":"1","<goal>":"Lyssna på Åsa"}');
    expect(post).toHaveBeenLastCalledWith(ApiPaths.SAVE_BOX_VALUES, {
      md5: "49c99639852c42e84108d1b48378f200",
      box_values: { "<a>": "1", "<goal>": "Lyssna på Åsa" },
    });
  });

  // The device copy is written before the request, so an answer survives being offline; the
  // request error is logged and swallowed.
  it("ignores a failed server save", async () => {
    post.mockRejectedValue(new Error("offline"));
    const store = new HtmlReplace();
    await expect(store.setHTMLReplaceProperty("goal", "Listen more")).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(HTML_REPLACE_OBJECT_SAVE_KEY)).toBe('{"<goal>":"Listen more"}');
  });

  it("fails on a failed device write and sends nothing", async () => {
    // Rejects a single write, after which the mock behaves normally again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("disk full"));
    const store = new HtmlReplace();
    await expect(store.setHTMLReplaceProperty("goal", "Listen more")).rejects.toThrow("disk full");
    // Memory is updated before the write, so the answer remains usable in this session although
    // the call rejects. The request comes after the write and is never reached.
    expect(store.boxValues).toEqual({ "<goal>": "Listen more" });
    expect(post).not.toHaveBeenCalled();
  });
});

describe("getHtmlReplaceFromDB", () => {
  const local = '{"<goal>":"from device"}';

  it("takes the record from exactly one server element and leaves the device copy alone", async () => {
    await AsyncStorage.setItem(HTML_REPLACE_OBJECT_SAVE_KEY, local);
    // box_values is itself JSON text inside the reply, so it is parsed a second time.
    post.mockResolvedValue({ status: "success", data: [{ box_values: '{"<b>":"2","<a>":"1"}' }] });
    const store = new HtmlReplace();
    await store.getHtmlReplaceFromDB();

    expect(post).toHaveBeenCalledWith(ApiPaths.GET_BOX_VALUES);
    // Compared as entries because toEqual ignores key order on objects, and the filter fills keys
    // in record order.
    expect(Object.entries(store.boxValues)).toEqual([
      ["<b>", "2"],
      ["<a>", "1"],
    ]);
    // Loading from the server does not rewrite the device copy, which may therefore hold an older
    // record.
    expect(await AsyncStorage.getItem(HTML_REPLACE_OBJECT_SAVE_KEY)).toBe(local);
  });

  // Each row stops at a different check on the way to the record, from the request itself to the
  // parsed value. The replies are functions so that the rejecting promise is created when POST is
  // called, not while the table is built.
  const unusable: [string, () => Promise<unknown>][] = [
    ["two elements", async () => ({ data: [{ box_values: '{"<a>":"1"}' }, { box_values: '{"<a>":"2"}' }] })],
    ["no elements", async () => ({ data: [] })],
    ["no data", async () => ({ status: "success" })],
    ["a bare list", async () => [{ box_values: '{"<a>":"1"}' }]],
    ["non-JSON box_values", async () => ({ data: [{ box_values: "{<a>: 1" }] })],
    ["box_values that is not a record", async () => ({ data: [{ box_values: "null" }] })],
    ["a failed request", async () => Promise.reject(new Error("offline"))],
  ];

  it.each(unusable)("falls back to the device copy on %s", async (_name, reply) => {
    await AsyncStorage.setItem(HTML_REPLACE_OBJECT_SAVE_KEY, local);
    post.mockImplementation(reply as typeof HttpClient.POST);
    const store = new HtmlReplace();
    await store.getHtmlReplaceFromDB();
    expect(store.boxValues).toEqual({ "<goal>": "from device" });
  });

  // With nothing usable from the server and no stored text, the method returns before touching the
  // record.
  it("keeps the record when neither copy is there", async () => {
    post.mockResolvedValue({ data: [] });
    const store = new HtmlReplace();
    store.boxValues = { "<goal>": "in memory" };
    await store.getHtmlReplaceFromDB();
    expect(store.boxValues).toEqual({ "<goal>": "in memory" });
  });

  // The first text fails in JSON.parse; the other three parse but are not plain objects of texts,
  // the last because 5 is a number.
  it.each([
    ["not JSON", '{"<goal>":'],
    ["a list", '["<goal>"]'],
    ["null", "null"],
    ["a non-text answer", '{"<goal>":5}'],
  ])("removes a device copy that is %s and keeps the record", async (_name, stored) => {
    await AsyncStorage.setItem(HTML_REPLACE_OBJECT_SAVE_KEY, stored);
    // The server has to fail here, since a usable server record would return before the device
    // copy is read.
    post.mockRejectedValue(new Error("offline"));
    const store = new HtmlReplace();
    await expect(store.getHtmlReplaceFromDB()).resolves.toBeUndefined();
    expect(store.boxValues).toEqual({});
    // The broken copy is deleted, so the next load finds no stored text instead of failing on it
    // again.
    expect(await AsyncStorage.getItem(HTML_REPLACE_OBJECT_SAVE_KEY)).toBeNull();
    expect(store.applyHtmlReplacements("<goal>")).toBe("<goal>");
  });
});
