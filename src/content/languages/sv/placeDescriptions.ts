// Swedish descriptions of the place pages: one paragraph per argument of
// `paragraphs`, joined by a single line break, with the same leading spaces as
// the English paragraphs.
import type { placeDescriptions as english } from '../../placeDescriptions';

/**
 * Puts one '\n' between the parts and nothing before the first or after the last, so
 * paragraphs('A', '  B', 'C') gives 'A\n  B\nC'. Parts are not trimmed, which is what lets the
 * leading spaces survive. A single part comes back unchanged, as for 'Akti Miaouli Beach', and no
 * parts at all would give an empty string. It is called while the module loads, by
 * kallitheaDescription and by the entries of placeDescriptions, so as a const it has to stay above
 * both; moved below them, loading would fail. The shop texts have a helper of the same name that
 * joins with an empty line instead, so the two cannot be swapped.
 */
const paragraphs = (...parts: readonly string[]): string => parts.join('\n');

// The beach and the spa buildings above it are one place on the ground, so both pages read the same text.
const kallitheaDescription = paragraphs(
  'En storslagen plats med eleganta byggnader och mosaiker, 9 km söder om Rhodos stad. Källorna i Kallithea var kända för sitt läkande vatten redan under antiken, och på 1920-talet byggde italienarna här ett kurbad med kupoler, arkader och mosaiker av småsten, som sedan dess har restaurerats vackert.',
  '  Nedanför byggnaderna lockar små klippvikar med kristallklart, djupt vatten till ett dopp. Klipporna och havsbotten gör platsen till ett av de bästa ställena för snorkling nära staden, och utsikten från rotundan och trädgårdarna är härlig sent på eftermiddagen.',
  'Kallithea ligger vid kustvägen mellan Rhodos stad och Faliraki, ungefär 40 km norr om Lindos med bil. Även de lokala bussarna från Rhodos stad passerar här.',
);

/**
 * The keys are the English place names and serve as identifiers, so they stay exactly as the
 * English object spells them, even where the Swedish text writes a name differently: 'Kolympia
 * Beach' is the key while its text says Kolymbia. The satisfies clause rejects a missing, extra or
 * misspelt key, but it sees each value only as a string, so a distance or road changed in English
 * has to be carried over by hand. 'Kallithea Beach' and Kallithea share one constant, and editing
 * it changes both entries. Every other entry calls paragraphs itself, where a comma between two
 * strings starts a new paragraph.
 */
export const placeDescriptions = {
  'Afantou Beach': paragraphs(
    'Stranden i Afandou är mycket lång och bred och består till största delen av småsten. Den sträcker sig flera kilometer längs östkusten, ungefär 20 km söder om Rhodos stad, nedanför byn Afantou.',
    '  Vattnet är rent och blir gradvis djupare, och stranden är så lång att du alltid hittar en lugn plats, även i augusti. Nära stranden ligger den lilla kyrkan Panagia Katholiki, byggd på ruinerna av en tidigkristen basilika.',
    'Afantou når du lätt med bil norr om Lindos längs huvudvägen på östkusten, och bussar från Rhodos stad går till byn, där en väg leder ner till havet. Stranden Traounou, med sina små havsgrottor, ligger i buktens norra ände.',
  ),
  'Agathi Beach': paragraphs(
    'Den lilla sandstranden Agathi ligger nära stranden i Haraki, strax bortom kullen med ruinerna av borgen Feraklos. Den ligger ungefär 38 km söder om Rhodos stad och bara en kort bilresa norr om Lindos.',
    'Den gyllene sanden och det grunda, turkosa vattnet gör den till en av öns bästa stränder för familjer med små barn. Stranden har fått sitt namn efter ett litet kapell åt den heliga Agathi i närheten.',
    '  Ta av från huvudvägen på östkusten vid avtaget mot Haraki och följ skyltarna mot Agathi; den sista biten är en smal väg ner till viken. Enklast tar du dig dit med bil eller skoter.',
  ),
  'Akti Miaouli Beach': paragraphs(
    'Stranden Akti Miaouli ligger på gångavstånd från Rhodos stad, på västra sidan av öns norra udde, längs strandpromenaden med samma namn. Stranden består av sand och små stenar och vetter mot öppet hav, så vind och vågor är ofta kraftigare här än på östkusten, vilket gör den populär bland vindsurfare. Från Lindos kör du eller tar bussen till Rhodos stad och går några minuter västerut från hamnen Mandraki.',
  ),
  'Elli Beach': paragraphs(
    'Elli ligger på öns nordligaste udde och är Rhodos stads huvudstrand; den sträcker sig längs strandpromenaden mellan hamnen Mandraki och akvariet.',
    '  Stranden består av sand och fin småsten, och havet blir djupt några meter från strandkanten. Den här sidan av udden ligger i lä för nordvästvinden, så vattnet är oftast lugnare än på stadens västra sida.',
    'Ett kännetecken för stranden är det gamla hopptornet ute i havet, där Rhodos ungdomar har hoppat i vattnet i generationer.',
    '  Den medeltida gamla staden, hamnen Mandraki och akvariet ligger alla på gångavstånd, så ett dopp vid Elli passar bra ihop med en dag med sightseeing.',
    'Från Lindos kör du eller tar bussen till Rhodos stad, ungefär 50 km norrut; stranden ligger några minuters promenad från hållplatsen där bussarna kommer fram.',
  ),
  'Faliraki Beach': paragraphs(
    'Faliraki är en av öns mest kosmopolitiska platser, en livlig badort ungefär 15 km söder om Rhodos stad på östkusten. Den långa stranden med gyllene sand sluttar mjukt ner i klart vatten, och på sommaren finns här alla sorters vattensporter.',
    '  Faliraki är känt för sitt nattliv, men buktens södra ände är lugnare, och de små vikarna Kathara, Mandomata och Anthony Quinn ligger bara en kort bit bort.',
    'Bussarna mellan Rhodos stad och Faliraki går ofta, och med bil ligger Faliraki ungefär 35 km norr om Lindos längs huvudvägen på östkusten.',
  ),
  'Genadi Beach': paragraphs(
    'Stranden i Genadi ligger på sydöstkusten, ungefär 65 km från Rhodos stad och ungefär 20 km söder om Lindos. Det är en mycket lång strand av sand och små stenar med klart vatten, så bred att den aldrig känns trång.',
    '  Byn Gennadi, en bit inåt land, har kvar sina traditionella hus och smala gränder och är trevlig att strosa i efter ett dopp. Stranden är lätt att nå med bil längs huvudvägen söder om Lindos, och bussar från Rhodos stad går till byn.',
  ),
  'Glystra Beach': paragraphs(
    'Glystra är en liten strand i en skyddad vik på sydöstkusten, mellan Lardos och Kiotari, ungefär 10 km söder om Lindos. Den fina sanden och det grunda, kristallklara vattnet, omgivna av klippor och låga kullar, gör den perfekt för familjer.',
    'Glystra ligger precis vid kustvägen från Lardos till Kiotari, så den är lätt att nå med bil eller skoter. Eftersom viken är liten är det bäst att komma tidigt under högsommaren.',
  ),
  'Haraki Beach': paragraphs(
    'Stranden i Haraki ligger 36 km söder om Rhodos stad. Det är en halvmåneformad vik framför en liten fiskeby, ungefär 15 km norr om Lindos.',
    '  Stranden består av fin småsten, och vattnet är klart och lugnt, skyddat av uddarna i båda ändar. En strandpromenad löper längs hela viken.',
    'På kullen i norra änden ligger ruinerna av borgen Feraklos, en av johanniterriddarnas fästningar, och en kort klättring belönar dig med vid utsikt över kusten. Sandstranden Agathi ligger strax bortom borgkullen.',
    'Byn är skyltad från huvudvägen på östkusten vid Malona och är lätt att nå med bil, eller med buss från Rhodos stad.',
  ),
  'Ialyssos Beach': paragraphs(
    'Den långa stranden i Ialyssos ligger 8 km nordväst om Rhodos stad. Den löper längs västkusten framför badorterna Ixia och Ialyssos, med småsten och sand, vänd mot öppna Egeiska havet.',
    '  Den stadiga nordvästvinden gör den till en av öns bästa platser för vindsurfing och kitesurfing, och under lugna dagar är vattnet underbart klart. Ovanför orten reser sig berget Filerimos, med akropolen från antikens Ialyssos och dess kloster.',
    'Till Ialyssos går bussar ofta från Rhodos stad; från Lindos tar det ungefär en timme med bil.',
  ),
  'Kalathos Beach': paragraphs(
    'Kalathos är en mycket lång strand 50 km sydost om Rhodos stad. Stranden av småsten och grov sand sträcker sig flera kilometer strax norr om Lindos, med utsikt längs kusten.',
    '  Havet är rent och blir snabbt djupt, och stranden är bred nog att vara lugn även på sommaren. Kalathos ligger bara några minuter med bil från Lindos längs huvudvägen, och bussarna från Rhodos stad kör genom byn.',
  ),
  'Kallithea Beach': kallitheaDescription,
  'Kamiros Beach': paragraphs(
    'Stranden i Kamiros ligger 50 km söder om Rhodos stad. Den ligger vid Kamiros Skala, en liten fiskehamn på västkusten, med en strand av småsten och rent, djupt vatten.',
    '  Från hamnen går båtar till den lilla ön Halki, och ruinerna av antikens Kamiros och borgen i Kritinia ligger bara en kort bilresa bort. Från Lindos når du stranden med bil tvärs över ön genom bergsbyarna, eller runt via Rhodos stad.',
  ),
  'Kathara Beach': paragraphs(
    'Kathara är en liten sandstrand som skiljs från stranden i Faliraki av en liten, pittoresk hamn. Den ligger i södra änden av Falirakibukten, ungefär 16 km söder om Rhodos stad.',
    'Stranden skyddas av klippor, och vattnet är lugnt, grunt nära strandkanten och mycket klart, ett bra val för ett lugnt dopp en bit från Falirakis livliga centrum.',
    '  Du kan gå dit från Faliraki längs kusten förbi hamnen, eller köra längs vägen mot Ladiko och viken Anthony Quinn, som båda ligger alldeles i närheten.',
  ),
  'Kolympia Beach': paragraphs(
    'Stranden i Kolymbia är en liten naturlig vik på öns östkust, ungefär 25 km söder om Rhodos stad. Klippor på båda sidor skyddar viken, och sanden och småstenen sluttar ner i klart, lugnt vatten.',
    '  Till Kolymbia kommer du via en lång, rak allé kantad av eukalyptusträd som tar av från huvudvägen på östkusten, och bussar från Rhodos stad går till orten. Stranden Tsambika och Seven Springs ligger båda en kort bilresa bort, och Lindos ligger ungefär 25 km söderut.',
  ),
  'Kremasti Beach': paragraphs(
    'Stranden i Kremasti ligger 12 km sydväst om Rhodos stad. Det är en lång strand av småsten och sand på västkusten, nära flygplatsen, där det ofta blåser en frisk bris.',
    '  Byn Kremasti är känd för sin stora kyrka Panagia Kremasti, vars fest den 15 augusti är en av öns största högtider. Bussarna går ofta längs västkusten från Rhodos stad, och från Lindos tar det ungefär en timme med bil.',
  ),
  'Lachania Beach': paragraphs(
    'Stranden i Lachania ligger 70 km från Rhodos stad. Det är en lång, lugn strand av sand och småsten på sydöstkusten, söder om Gennadi, med rent vatten och gott om plats.',
    'På kullen ovanför har byn Lachania kvar sina vitkalkade hus, smala gränder och ett fridfullt bytorg. Stranden ligger ungefär 25 km söder om Lindos och nås enklast med bil.',
  ),
  'Ladiko Anthony Quinn Beach': paragraphs(
    'Den berömda stranden Anthony Quinn ligger i en liten klippvik strax söder om Faliraki, ungefär 15 km från Rhodos stad. Den har fått sitt namn efter skådespelaren, som spelade in scener till ”Kanonerna på Navarone” här 1961 och förälskade sig i platsen.',
    '  Tallarna växer ända ner till vattnet, som är djupt, lugnt och smaragdgrönt. Klipporna och havsbotten gör viken till en av öns bästa platser för snorkling.',
    'Viken är skyltad från Faliraki, och den sista biten är en kort promenad ner från vägen. Kom tidigt på sommaren, för den lilla stranden fylls snabbt.',
  ),
  'Ladiko Beach': paragraphs(
    'Ladiko är en mycket populär liten strand 20 km söder om Rhodos stad, alldeles intill viken Anthony Quinn. Här finns sand och små stenar och lugnt, grunt vatten, skyddat av klipporna runt viken.',
    'Till Ladiko kör du vägen söderut från Faliraki, och därifrån är det en kort promenad till stranden Anthony Quinn. Från Lindos är det ungefär 35 km norrut längs huvudvägen.',
  ),
  'Lardos Beach': paragraphs(
    'Stranden i Lardos är en lång sandstrand på Rhodos sydöstkust. Den ligger några kilometer sydväst om Lindos, nedanför byn Lardos, och sanden och den fina småstenen sluttar mjukt ner i klart vatten.',
    '  Stranden är bred och sällan trång, och byn Lardos med sitt lilla torg är värd ett besök. Det är en kort bilresa från Lindos, och bussar från Rhodos stad går till byn.',
  ),
  'Lindos Agios Pavlos Beach': paragraphs(
    'Den pittoreska lilla viken Agios Pavlos (Sankt Paulus) ligger 48 km söder om Rhodos stad, alldeles nedanför akropolen i Lindos. Klipporna stänger nästan av den från öppet hav, så vattnet är lugnt som i en lagun.',
    '  Enligt lokal tradition steg aposteln Paulus i land här när han kom till Rhodos för att predika kristendomen. Det lilla vita kapellet Agios Pavlos vid stranden är en omtyckt plats för bröllop.',
    'Från byn Lindos är det en trevlig promenad ner längs en stig, och en väg slutar också ovanför viken.',
  ),
  'Lindos Megali Paralia Beach': paragraphs(
    'En stor strand på gångavstånd från den pittoreska byn Lindos: Megali Paralia (”Stora stranden”) följer den stora viken nedanför akropolen. Den gyllene sanden och det grunda, lugna vattnet gör den perfekt för familjer, och utsikten mot akropolen från vattnet är oförglömlig.',
    'Från byn följer du gränderna och stigen ner till viken; det tar bara några minuter. På sommaren kommer utflyktsbåtarna från Rhodos stad hit, och den lilla stranden Pallas ligger alldeles bredvid.',
  ),
  'Mandomata Beach': paragraphs(
    'Stranden Mandomata ligger i Faliraki och är en liten nudiststrand i en avskild vik i buktens södra ände, nära Kathara. Sanden och småstenen omges av klippor, och vattnet är klart och lugnt. Du når den till fots från södra Faliraki, eller med bil längs vägen mot viken Anthony Quinn.',
  ),
  'Pefki Beach': paragraphs(
    'Stranden i Pefki har fin sand och några klippor längs sidorna. Pefki, eller Pefkos, ligger ungefär 4 km söder om Lindos och har fått sitt namn efter tallarna som växer längs den här delen av kusten.',
    '  Längs stranden finns flera små vikar med klart, lugnt vatten, fina för bad och snorkling. Det är en kort bilresa från Lindos, och bussarna från Rhodos stad fortsätter hit efter Lindos.',
  ),
  'Plimiri Beach': paragraphs(
    'Plimiri är en naturlig vik längst i sydöstra delen av ön, ungefär 80 km från Rhodos stad, med en lång sandstrand. Viken är skyddad, med en liten fiskehamn i ena änden, medan den öppna kusten runt omkring ofta är blåsig.',
    '  Nära stranden ligger kyrkan Zoodochos Pigi, byggd av stenar och kolonner från äldre byggnader. Plimiri ligger ungefär 35 km söder om Lindos och nås enklast med bil.',
  ),
  'Prassonissi Beach': paragraphs(
    'Prassonisi är en lång och bred sandstrand på Rhodos sydligaste udde, ungefär 90 km från Rhodos stad. Här slutar ön i en smal sandremsa som förbinder den med den lilla ön Prassonisi, ”den gröna ön”.',
    '  Här möts Egeiska havet och Medelhavet: på västra sidan piskar vinden upp vågorna, medan östra sidan oftast är lugn. På vintern, när havet stiger, kan sandremsan försvinna under vattnet, och då blir Prassonisi en ö igen.',
    'Den ständiga vinden gör platsen till en av Europas bästa platser för vindsurfing och kitesurfing. Du kan också gå över till den lilla ön och klättra upp till den gamla fyren, med vid utsikt över båda haven.',
    ' Från Lindos kör du söderut längs kustvägen förbi Gennadi och Kattavia; det tar knappt en timme.',
  ),
  'Stegna Beach': paragraphs(
    'Stranden i Stegna ligger 32 km söder om Rhodos stad. Den ligger nedanför den stora byn Archangelos, i slutet av en brant väg som slingrar sig ner till havet, och har sand och fin småsten med rent, lugnt vatten.',
    '  Den lilla orten vid stranden växte fram kring en fiskehamn och har kvar en avslappnad stämning. Stegna ligger ungefär 20 km norr om Lindos med bil, och bussarna från Rhodos stad stannar i Archangelos, några kilometer bort.',
  ),
  'Traounou Beach': paragraphs(
    'Stranden Traounou ligger 20 km söder om Rhodos stad. Den ligger i norra änden av den långa bukten vid Afantou, mellan Faliraki och Afantou, och består av småsten och mindre stenar.',
    '  Mest känd är den för de små grottorna i klipporna vid strandens ände, som du kan utforska från land eller simmande. Vattnet är kristallklart och blir snabbt djupt.',
    'Du kommer dit via en sidoväg från huvudvägen på östkusten strax norr om Afantou; från Lindos är det ungefär 30 km med bil.',
  ),
  'Tsambika Beach': paragraphs(
    'Den långa sandstranden Tsambika har fått sitt namn efter Jungfru Marias kloster på kullen ovanför, ungefär 26 km söder om Rhodos stad. Den fina, gyllene sanden och det grunda, varma vattnet gör den till en av öns vackraste stränder.',
    '  Omkring 300 trappsteg leder upp till det lilla klostret Panagia Tsambika, en vallfartsort för kvinnor som önskar sig barn, med hänförande utsikt över kusten. Till stranden kommer du via en väg från huvudvägen på östkusten mellan Kolymbia och Archangelos, ungefär 22 km norr om Lindos.',
  ),
  'The Medieval Town of Rhodes': paragraphs(
    'Res tillbaka i tiden till medeltiden. Den medeltida gamla staden i Rhodos, ett av Unescos världsarv, är en av Europas bäst bevarade medeltida städer, och människor bor och arbetar fortfarande innanför dess murar.',
    '  Johanniterriddarna styrde Rhodos från 1309 till 1522 och gjorde staden till en fästning, med mäktiga murar, torn, portar och en djup vallgrav som än i dag omger den gamla staden.',
    'Gå uppför den kullerstensbelagda Riddargatan, kantad av härbärgena för ordens olika nationer, till stormästarens palats högst upp.',
    'Efter riddarna styrde osmanerna ön i nästan fyra sekler, och deras moskéer, badhus och fontäner ger staden ännu ett lager av historia. Runt Sokratousgatan och Hippokratestorget är gränderna fulla av små butiker och tavernor.',
    '  Arkeologiska museet, i riddarnas gamla sjukhus, och en promenad längs vallgraven får du inte missa.',
    'Rhodos stad ligger ungefär 50 km norr om Lindos; du kan köra dit, ta bussen eller på sommaren åka båt från Lindos till hamnen Mandraki, strax utanför murarna.',
  ),
  'Lindos Village': paragraphs(
    'Den traditionella byn Lindos är ett av öns mest pittoreska och populära resmål, ungefär 47 km söder om Rhodos stad. Vitkalkade hus, sjökaptenernas gamla herrgårdar och gränder belagda med mosaik av småsten klättrar uppför kullen till akropolen, där Athena Lindias tempel står innanför murarna till johanniterriddarnas borg. Nedanför byn ligger vikarna Megali Paralia och Agios Pavlos. Lindos är vårt hem, och det bästa sättet att upptäcka byn är till fots, på vandring genom de smala gränderna.',
  ),
  'Valley of Butterflies': paragraphs(
    'Valley of Butterflies, Fjärilarnas dal, är en unik naturpark med rinnande vatten, små vattenfall och träbroar, ungefär 25 km sydväst om Rhodos stad nära byn Theologos. Dalen skuggas av orientaliska ambraträd, vars kåda fyller den med en söt doft.',
    '  På sommaren, oftast från juni till september, samlas tusentals nattfjärilar, som här kallas fjärilar, i dalen, lockade av doften och den svala, fuktiga luften. Gå tyst och stör dem inte, för varje flygtur kostar dem energi som de behöver för att överleva.',
    'Högst upp längs stigen ligger klostret Panagia Kalopetra från 1700-talet, med fin utsikt över omgivningarna. Från Lindos tar det ungefär en timme med bil till dalen.',
  ),
  Filerimos: paragraphs(
    'Berget Filerimos ligger ungefär 11 km från Rhodos stad. Det reser sig ovanför orten Ialyssos, sydväst om staden, och sluttningarna är bevuxna med tall och cypress.',
    '  På toppen låg akropolen i antikens Ialyssos, en av öns tre stora städer. På platån ser du grunderna till Athena Polias och Zeus Polieus tempel, och en bit nedanför en restaurerad dorisk fontän från 300-talet f.Kr.',
    'Klostret Vår Fru av Filerimos byggdes av johanniterriddarna och restaurerades under italienarnas tid; kyrkan, korsgången och trädgårdarna är fridfulla, och påfåglar strövar mellan träden.',
    '  I närheten finns det lilla underjordiska kapellet Agios Georgios Chostos med fresker från riddarnas tid.',
    'En stig kantad av korsvägens stationer leder till ett enormt kors, som du kan klättra upp i för en panoramautsikt över västkusten och Rhodos stad.',
    'Från Lindos tar det ungefär en timme med bil till Filerimos; vägen stiger från Ialyssos genom tallskogen upp till kullens topp.',
  ),
  'Marine Aquarium': paragraphs(
    'Rhodos hydrobiologiska station, akvariet, ligger på öns nordligaste spets. Byggnaden i art déco uppfördes av italienarna på 1930-talet, och salarna är utformade som en undervattensgrotta.',
    '  I akvarierna finns fiskar, bläckfiskar, murénor och många andra av Medelhavets djur, och stationen tar också hand om skadade havssköldpaddor innan de släpps tillbaka i havet. En samling preparerade exemplar visar större fiskar och havsdjur som inte kan hållas vid liv i akvarier.',
    'Akvariet ligger längst ut på stadens udde, en kort promenad från stranden Elli och hamnen Mandraki; från Lindos kör du eller tar bussen till Rhodos stad.',
  ),
  'Seven Springs': paragraphs(
    'Seven Springs, De sju källorna, har fått sitt namn efter de sju naturliga källor som rinner genom en dal i skuggan av platanträd och tallar, ungefär 30 km söder om Rhodos stad nära Kolymbia. Grönskan och ljudet av rinnande vatten gör dalen till en sval tillflykt i sommarhettan.',
    '  Under den italienska tiden grävdes en smal, ungefär 180 m lång tunnel som leder vattnet till en liten sjö, varifrån det bevattnar slätten vid Kolymbia.',
    'Du kan gå genom den mörka tunneln i kallt, ankeldjupt vatten för att komma till sjön, eller ta stigen över kullen. Ha skor som tål att bli blöta, ta med en ficklampa och akta huvudet.',
    '  Från Lindos ligger källorna ungefär 30 km bort; ta av från huvudvägen på östkusten vid Kolymbia och följ skyltarna inåt land.',
  ),
  'Ancient Kamiros': paragraphs(
    'Kamiros ligger på öns nordvästkust, ungefär 35 km sydväst om Rhodos stad.',
    'Det var en av Rhodos tre stora antika städer, tillsammans med Lindos och Ialyssos, och redan Homeros nämner den i Iliaden.',
    '  Enligt myten har den fått sitt namn efter Kameiros, en sonson till solguden Helios.',
    'Invånarna levde främst av jordbruk och framställde olivolja, vin och fikon, och här har rika fynd av keramik kommit i dagen.',
    'År 408 f.Kr. gick de tre städerna samman och grundade den nya staden Rhodos, och Kamiros förlorade långsamt sin betydelse.',
    '  Jordbävningar år 226 och 142 f.Kr. förstörde staden, och den övergavs efter hand och täcktes av jord.',
    'Platsen återupptäcktes 1859, och italienska arkeologer grävde ut den från 1928 och framåt.',
    'Ruinerna du ser i dag är till största delen från hellenistisk tid och ligger i tre nivåer på en sluttning.',
    '  Längst ner ligger en helgedom med ett doriskt tempel och altare, och ett offentligt torg med ett brunnshus.',
    'I mitten klättrar gator med husgrunder uppför sluttningen och ger en tydlig bild av vardagslivet i en grekisk stad.',
    'Högst upp stod Athena Kamiras tempel och en lång stoa, byggd över en stor cistern som försåg staden med vatten.',
    '  Enklast når du platsen med bil längs västkustvägen, och bussar från Rhodos stad går också dit; ta med hatt och vatten, för det finns lite skugga.',
  ),
  Kallithea: kallitheaDescription,
  'Ancient Acropolis (Apollo Temple)': paragraphs(
    'På den antika akropolen i Rhodos på öns norra udde, på kullen Monte Smith mindre än 2 km väster om den medeltida gamla staden, står de restaurerade kolonnerna av Apollon Pythios tempel. Nedanför templet ligger antikens stadion, återställt i sin ursprungliga form, en liten marmorteater och resterna av ett gymnasion, alla från hellenistisk tid. Kullen har fått sitt nutida namn efter en brittisk amiral som härifrån spanade på den franska flottan, och den är en omtyckt plats för att se solen gå ner över havet. Du kan gå upp från staden eller komma med bil eller lokalbuss.',
  ),
  'Mandraki Harbour': paragraphs(
    'Mandraki är en av stadens tre hamnar. Den användes redan under antiken, och i dag ligger här fiskebåtar, yachter och utflyktsbåtarna som går till stränderna och de närliggande öarna.',
    '  Vid inloppet står en hjort och en hind i brons på höga pelare, Rhodos symboler.',
    'Enligt traditionen stod Kolossen på Rhodos en gång här, den enorma bronsstatyn av solguden Helios och ett av antikens sju underverk. Den gjordes av Chares från Lindos och föll vid en jordbävning år 226 f.Kr., bara några decennier efter att den stod klar.',
    'Längs piren står tre gamla väderkvarnar, och längst ut ligger Sankt Nikolaos fort, som riddarna byggde för att skydda hamnen.',
    '  Längs kajen står eleganta byggnader från den italienska tiden, som Nya marknaden, Bebådelsekyrkan och guvernörspalatset.',
    'Mandraki ligger strax utanför murarna till den medeltida gamla staden, några steg från hållplatsen där bussarna från Lindos kommer fram; på sommaren lägger även båtar från Lindos till här.',
  ),
  'Profitis Ilias': paragraphs(
    'Profitis Ilias är ett skogklätt berg med tallar, cedrar och ekar som reser sig till nästan 800 m mitt på ön, ovanför byarna Salakos och Apollona. Det är ett av Rhodos grönaste hörn, och luften är sval även på sommaren.',
    '  På sluttningarna står hus i alpin stil och andra byggnader från den italienska tiden, och ett litet kapell åt profeten Elia på toppen har gett berget dess namn. Skuggiga stigar leder genom skogen, och med lite tur får du se öns små hjortar.',
    'Berget ligger ungefär en timmes bilresa från Lindos genom byarna i inlandet, och ungefär 50 km från Rhodos stad.',
  ),
} as const satisfies Record<keyof typeof english, string>;
