/*
 * Turns a level number given as text into a newly constructed level. The lookup runs over one
 * module-level table of text and class pairs, which is filled when the module loads and not
 * written afterwards. The table holds constructors, not levels, so filling it builds no level. A
 * request searches for an equal text, takes the class paired with it, or `Level1` when there is
 * none, and calls that constructor without arguments. Importing this module thus loads all 130
 * level modules, while a level object is built only when one is asked for.
 */
import { Level } from '../../levels/ten/level';
import { Level1 } from '../../levels/ten/1/level1';
import { Level2 } from '../../levels/ten/1/level2';
import { Level3 } from '../../levels/ten/1/level3';
import { Level4 } from '../../levels/ten/1/level4';
import { Level5 } from '../../levels/ten/1/level5';
import { Level6 } from '../../levels/ten/1/level6';
import { Level7 } from '../../levels/ten/1/level7';
import { Level8 } from '../../levels/ten/1/level8';
import { Level9 } from '../../levels/ten/1/level9';
import { Level10 } from '../../levels/ten/1/level10';
import { Level11 } from '../../levels/ten/2/level11';
import { Level12 } from '../../levels/ten/2/level12';
import { Level13 } from '../../levels/ten/2/level13';
import { Level14 } from '../../levels/ten/2/level14';
import { Level15 } from '../../levels/ten/2/level15';
import { Level16 } from '../../levels/ten/2/level16';
import { Level17 } from '../../levels/ten/2/level17';
import { Level18 } from '../../levels/ten/2/level18';
import { Level19 } from '../../levels/ten/2/level19';
import { Level20 } from '../../levels/ten/2/level20';
import { Level21 } from '../../levels/ten/3/level21';
import { Level22 } from '../../levels/ten/3/level22';
import { Level23 } from '../../levels/ten/3/level23';
import { Level24 } from '../../levels/ten/3/level24';
import { Level25 } from '../../levels/ten/3/level25';
import { Level26 } from '../../levels/ten/3/level26';
import { Level27 } from '../../levels/ten/3/level27';
import { Level28 } from '../../levels/ten/3/level28';
import { Level29 } from '../../levels/ten/3/level29';
import { Level30 } from '../../levels/ten/3/level30';
import { Level31 } from '../../levels/ten/4/level31';
import { Level32 } from '../../levels/ten/4/level32';
import { Level33 } from '../../levels/ten/4/level33';
import { Level34 } from '../../levels/ten/4/level34';
import { Level35 } from '../../levels/ten/4/level35';
import { Level36 } from '../../levels/ten/4/level36';
import { Level37 } from '../../levels/ten/4/level37';
import { Level38 } from '../../levels/ten/4/level38';
import { Level39 } from '../../levels/ten/4/level39';
import { Level40 } from '../../levels/ten/4/level40';
import { Level41 } from '../../levels/ten/5/level41';
import { Level42 } from '../../levels/ten/5/level42';
import { Level43 } from '../../levels/ten/5/level43';
import { Level44 } from '../../levels/ten/5/level44';
import { Level45 } from '../../levels/ten/5/level45';
import { Level46 } from '../../levels/ten/5/level46';
import { Level47 } from '../../levels/ten/5/level47';
import { Level48 } from '../../levels/ten/5/level48';
import { Level49 } from '../../levels/ten/5/level49';
import { Level50 } from '../../levels/ten/5/level50';
import { Level51 } from '../../levels/ten/6/level51';
import { Level52 } from '../../levels/ten/6/level52';
import { Level53 } from '../../levels/ten/6/level53';
import { Level54 } from '../../levels/ten/6/level54';
import { Level55 } from '../../levels/ten/6/level55';
import { Level56 } from '../../levels/ten/6/level56';
import { Level57 } from '../../levels/ten/6/level57';
import { Level58 } from '../../levels/ten/6/level58';
import { Level59 } from '../../levels/ten/6/level59';
import { Level60 } from '../../levels/ten/6/level60';
import { Level61 } from '../../levels/ten/7/level61';
import { Level62 } from '../../levels/ten/7/level62';
import { Level63 } from '../../levels/ten/7/level63';
import { Level64 } from '../../levels/ten/7/level64';
import { Level65 } from '../../levels/ten/7/level65';
import { Level66 } from '../../levels/ten/7/level66';
import { Level67 } from '../../levels/ten/7/level67';
import { Level68 } from '../../levels/ten/7/level68';
import { Level69 } from '../../levels/ten/7/level69';
import { Level70 } from '../../levels/ten/7/level70';
import { Level71 } from '../../levels/ten/8/level71';
import { Level72 } from '../../levels/ten/8/level72';
import { Level73 } from '../../levels/ten/8/level73';
import { Level74 } from '../../levels/ten/8/level74';
import { Level75 } from '../../levels/ten/8/level75';
import { Level76 } from '../../levels/ten/8/level76';
import { Level77 } from '../../levels/ten/8/level77';
import { Level78 } from '../../levels/ten/8/level78';
import { Level79 } from '../../levels/ten/8/level79';
import { Level80 } from '../../levels/ten/8/level80';
import { Level81 } from '../../levels/ten/9/level81';
import { Level82 } from '../../levels/ten/9/level82';
import { Level83 } from '../../levels/ten/9/level83';
import { Level84 } from '../../levels/ten/9/level84';
import { Level85 } from '../../levels/ten/9/level85';
import { Level86 } from '../../levels/ten/9/level86';
import { Level87 } from '../../levels/ten/9/level87';
import { Level88 } from '../../levels/ten/9/level88';
import { Level89 } from '../../levels/ten/9/level89';
import { Level90 } from '../../levels/ten/9/level90';
import { Level91 } from '../../levels/ten/10/level91';
import { Level92 } from '../../levels/ten/10/level92';
import { Level93 } from '../../levels/ten/10/level93';
import { Level94 } from '../../levels/ten/10/level94';
import { Level95 } from '../../levels/ten/10/level95';
import { Level96 } from '../../levels/ten/10/level96';
import { Level97 } from '../../levels/ten/10/level97';
import { Level98 } from '../../levels/ten/10/level98';
import { Level99 } from '../../levels/ten/10/level99';
import { Level100 } from '../../levels/ten/10/level100';
import { Level101 } from '../../levels/ten/11/level101';
import { Level102 } from '../../levels/ten/11/level102';
import { Level103 } from '../../levels/ten/11/level103';
import { Level104 } from '../../levels/ten/11/level104';
import { Level105 } from '../../levels/ten/11/level105';
import { Level106 } from '../../levels/ten/11/level106';
import { Level107 } from '../../levels/ten/11/level107';
import { Level108 } from '../../levels/ten/11/level108';
import { Level109 } from '../../levels/ten/11/level109';
import { Level110 } from '../../levels/ten/11/level110';
import { Level111 } from '../../levels/ten/12/level111';
import { Level112 } from '../../levels/ten/12/level112';
import { Level113 } from '../../levels/ten/12/level113';
import { Level114 } from '../../levels/ten/12/level114';
import { Level115 } from '../../levels/ten/12/level115';
import { Level116 } from '../../levels/ten/12/level116';
import { Level117 } from '../../levels/ten/12/level117';
import { Level118 } from '../../levels/ten/12/level118';
import { Level119 } from '../../levels/ten/12/level119';
import { Level120 } from '../../levels/ten/12/level120';
import { Level121 } from '../../levels/ten/13/level121';
import { Level122 } from '../../levels/ten/13/level122';
import { Level123 } from '../../levels/ten/13/level123';
import { Level124 } from '../../levels/ten/13/level124';
import { Level125 } from '../../levels/ten/13/level125';
import { Level126 } from '../../levels/ten/13/level126';
import { Level127 } from '../../levels/ten/13/level127';
import { Level128 } from '../../levels/ten/13/level128';
import { Level129 } from '../../levels/ten/13/level129';
import { Level130 } from '../../levels/ten/13/level130';

/** Route texts and their level classes, "1" to "130"; one line per class. */
const GAME_LEVELS: ReadonlyArray<readonly [string, new () => Level]> = [
  ['1', Level1],
  ['2', Level2],
  ['3', Level3],
  ['4', Level4],
  ['5', Level5],
  ['6', Level6],
  ['7', Level7],
  ['8', Level8],
  ['9', Level9],
  ['10', Level10],
  ['11', Level11],
  ['12', Level12],
  ['13', Level13],
  ['14', Level14],
  ['15', Level15],
  ['16', Level16],
  ['17', Level17],
  ['18', Level18],
  ['19', Level19],
  ['20', Level20],
  ['21', Level21],
  ['22', Level22],
  ['23', Level23],
  ['24', Level24],
  ['25', Level25],
  ['26', Level26],
  ['27', Level27],
  ['28', Level28],
  ['29', Level29],
  ['30', Level30],
  ['31', Level31],
  ['32', Level32],
  ['33', Level33],
  ['34', Level34],
  ['35', Level35],
  ['36', Level36],
  ['37', Level37],
  ['38', Level38],
  ['39', Level39],
  ['40', Level40],
  ['41', Level41],
  ['42', Level42],
  ['43', Level43],
  ['44', Level44],
  ['45', Level45],
  ['46', Level46],
  ['47', Level47],
  ['48', Level48],
  ['49', Level49],
  ['50', Level50],
  ['51', Level51],
  ['52', Level52],
  ['53', Level53],
  ['54', Level54],
  ['55', Level55],
  ['56', Level56],
  ['57', Level57],
  ['58', Level58],
  ['59', Level59],
  ['60', Level60],
  ['61', Level61],
  ['62', Level62],
  ['63', Level63],
  ['64', Level64],
  ['65', Level65],
  ['66', Level66],
  ['67', Level67],
  ['68', Level68],
  ['69', Level69],
  ['70', Level70],
  ['71', Level71],
  ['72', Level72],
  ['73', Level73],
  ['74', Level74],
  ['75', Level75],
  ['76', Level76],
  ['77', Level77],
  ['78', Level78],
  ['79', Level79],
  ['80', Level80],
  ['81', Level81],
  ['82', Level82],
  ['83', Level83],
  ['84', Level84],
  ['85', Level85],
  ['86', Level86],
  ['87', Level87],
  ['88', Level88],
  ['89', Level89],
  ['90', Level90],
  ['91', Level91],
  ['92', Level92],
  ['93', Level93],
  ['94', Level94],
  ['95', Level95],
  ['96', Level96],
  ['97', Level97],
  ['98', Level98],
  ['99', Level99],
  ['100', Level100],
  ['101', Level101],
  ['102', Level102],
  ['103', Level103],
  ['104', Level104],
  ['105', Level105],
  ['106', Level106],
  ['107', Level107],
  ['108', Level108],
  ['109', Level109],
  ['110', Level110],
  ['111', Level111],
  ['112', Level112],
  ['113', Level113],
  ['114', Level114],
  ['115', Level115],
  ['116', Level116],
  ['117', Level117],
  ['118', Level118],
  ['119', Level119],
  ['120', Level120],
  ['121', Level121],
  ['122', Level122],
  ['123', Level123],
  ['124', Level124],
  ['125', Level125],
  ['126', Level126],
  ['127', Level127],
  ['128', Level128],
  ['129', Level129],
  ['130', Level130],
];

/**
 * Holds no state of its own, since the table belongs to the module, so separate factories behave
 * alike and one can serve any number of calls. A further level needs an import and a table line
 * whose text is the plain decimal number, without sign, blanks or leading zeros. That text and the
 * number a level reports through `getLevelNumber()` are two separate sources which nothing here
 * compares; the factory's tests check that they agree from 1 to 130.
 */
export class LevelFactory {
  /** A new level on every call; any text that is not exactly a registered number gives level 1. */
  getGameLevel(levelNumber: string): Level {
    // The search uses strict equality and stops at the first match, so a text listed twice would
    // leave its later line unreachable. For '12' it passes eleven pairs and returns the twelfth,
    // the one with `Level12`; for '131', '0' or '' it walks through all 130 and returns undefined.
    // Nothing is trimmed or parsed: '01', ' 5' and '1e1' match no entry, although a conversion to
    // a number would make them 1, 5 and 10. The order of the table does not affect the result as
    // long as its texts are distinct.
    const entry = GAME_LEVELS.find(([text]) => text === levelNumber);
    // The test for undefined has to precede `entry[1]`, which would throw for an unmatched text.
    // Such a text is no error here: the caller gets level 1 and can notice it only from the level
    // itself, as '200' gives a level whose `getLevelNumber()` is 1. The same branch closes the
    // sequence, because the number after the last one, '131', starts again at level 1. Registering
    // a level under '131' would move the wrap-around to '132' with no limit to change in this
    // method.
    const GameLevel = entry === undefined ? Level1 : entry[1];
    // The constructor runs on each call, so asking twice for '5' gives two separate `Level5`
    // objects. This matters because play alters a level in place: `LevelMediator` writes widgets,
    // angles and states straight into the level's grid and counts into its row entries. Handing
    // out a kept instance would bring a level back as it was last left, not in its starting state.
    // The table's type demands constructors without parameters, so a level class has to bring its
    // own data.
    return new GameLevel();
  }
}
