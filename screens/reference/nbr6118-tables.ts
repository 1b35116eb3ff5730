/**
 * Tables of the Brazilian standard for the design of concrete structures (ABNT NBR 6118, 2014
 * edition), laid out for the phone: environmental aggressiveness, concrete quality and nominal
 * cover by class, the partial safety factors of concrete and steel, deflection limits, cracking
 * limits for durability, critical frequencies of floors under people, and the creep and shrinkage
 * values of annex A. The list names them by the numbers they carried in the 2003 edition, where the
 * two serviceability tables were 13.2 and 13.3 (13.3 and 13.4 in 2014, with the same content).
 */
import type { TableSpec } from './table-picture'

const FOLDER = 'tabelas/NBR6118'
const source = (table: string) =>
  `Fonte: ABNT NBR 6118:2014 – Projeto de estruturas de concreto – Procedimento, ${table}.`

const NBR6118_TAB6_1: TableSpec = {
  file: `${FOLDER}/NBR6118_Tab6_1.png`,
  title: 'Tabela 6.1 – Classes de agressividade ambiental (CAA)',
  widths: [74, 74, 140, 96],
  centred: [0, 1, 3],
  head: [
    [
      'Classe de agressividade ambiental',
      'Agressividade',
      'Classificação geral do tipo de ambiente para efeito de projeto',
      'Risco de deterioração da estrutura',
    ],
  ],
  body: [
    ['I', 'Fraca', 'Rural', 'Insignificante'],
    [null, null, 'Submersa', null],
    ['II', 'Moderada', 'Urbana a, b', 'Pequeno'],
    ['III', 'Forte', 'Marinha a', 'Grande'],
    [null, null, 'Industrial a, b', null],
    ['IV', 'Muito forte', 'Industrial a, c', 'Elevado'],
    [null, null, 'Respingos de maré', null],
  ],
  notes: [
    'a Pode-se admitir um microclima com uma classe de agressividade mais branda (uma classe acima) para ambientes internos secos (salas, dormitórios, banheiros, cozinhas e áreas de serviço de apartamentos residenciais e conjuntos comerciais ou ambientes com concreto revestido com argamassa e pintura).',
    'b Pode-se admitir uma classe de agressividade mais branda (uma classe acima) em obras em regiões de clima seco, com umidade média relativa do ar menor ou igual a 65 %, partes da estrutura protegidas de chuva em ambientes predominantemente secos ou regiões onde raramente chove.',
    'c Ambientes quimicamente agressivos, tanques industriais, galvanoplastia, branqueamento em indústrias de celulose e papel, armazéns de fertilizantes, indústrias químicas.',
  ],
  source: source('Tabela 6.1'),
}

const NBR6118_TAB7_1: TableSpec = {
  file: `${FOLDER}/NBR6118_Tab7_1.png`,
  title: 'Tabela 7.1 – Correspondência entre a classe de agressividade e a qualidade do concreto',
  widths: [128, 48, 52, 52, 52, 52],
  centred: [1, 2, 3, 4, 5],
  head: [
    ['Concreto a', 'Tipo b, c', { text: 'Classe de agressividade (Tabela 6.1)', span: 4 }],
    [null, null, 'I', 'II', 'III', 'IV'],
  ],
  body: [
    ['Relação água/cimento em massa', 'CA', '≤ 0,65', '≤ 0,60', '≤ 0,55', '≤ 0,45'],
    [null, 'CP', '≤ 0,60', '≤ 0,55', '≤ 0,50', '≤ 0,45'],
    ['Classe de concreto (ABNT NBR 8953)', 'CA', '≥ C20', '≥ C25', '≥ C30', '≥ C40'],
    [null, 'CP', '≥ C25', '≥ C30', '≥ C35', '≥ C40'],
  ],
  notes: [
    'a O concreto empregado na execução das estruturas deve cumprir os requisitos estabelecidos na ABNT NBR 12655.',
    'b CA corresponde a componentes e elementos estruturais de concreto armado.',
    'c CP corresponde a componentes e elementos estruturais de concreto protendido.',
  ],
  source: source('Tabela 7.1'),
}

export const NBR6118_TAB7_2: TableSpec = {
  file: `${FOLDER}/NBR6118_Tab7_2.png`,
  title:
    'Tabela 7.2 – Correspondência entre a classe de agressividade ambiental e o cobrimento nominal para Δc = 10 mm',
  widths: [84, 124, 44, 44, 44, 44],
  centred: [2, 3, 4, 5],
  head: [
    [
      'Tipo de estrutura',
      'Componente ou elemento',
      { text: 'Classe de agressividade ambiental (Tabela 6.1)', span: 4 },
    ],
    [null, null, 'I', 'II', 'III', 'IV c'],
    [null, null, { text: 'Cobrimento nominal (mm)', span: 4 }],
  ],
  body: [
    ['Concreto armado', 'Laje b', '20', '25', '35', '45'],
    [null, 'Viga/pilar', '25', '30', '40', '50'],
    [null, 'Elementos estruturais em contato com o solo d', '30', '30', '40', '50'],
    ['Concreto protendido a', 'Laje', '25', '30', '40', '50'],
    [null, 'Viga/pilar', '30', '35', '45', '55'],
  ],
  notes: [
    'a Cobrimento nominal da bainha ou dos fios, cabos e cordoalhas. O cobrimento da armadura passiva deve respeitar os cobrimentos para concreto armado.',
    'b Para a face superior de lajes e vigas que serão revestidas com argamassa de contrapiso, com revestimentos finais secos tipo carpete e madeira, com argamassa de revestimento e acabamento, como pisos de elevado desempenho, pisos cerâmicos, pisos asfálticos e outros, as exigências desta tabela podem ser substituídas pelas de 7.4.7.5, respeitado um cobrimento nominal ≥ 15 mm.',
    'c Nas superfícies expostas a ambientes agressivos, como reservatórios, estações de tratamento de água e esgoto, condutos de esgoto, canaletas de efluentes e outras obras em ambientes química e intensamente agressivos, devem ser atendidos os cobrimentos da classe de agressividade IV.',
    'd No trecho dos pilares em contato com o solo junto aos elementos de fundação, a armadura deve ter cobrimento nominal ≥ 45 mm.',
  ],
  source: source('Tabela 7.2'),
}

export const NBR6118_TAB12_1: TableSpec = {
  file: `${FOLDER}/NBR6118_Tab12_1.png`,
  title: 'Tabela 12.1 – Valores dos coeficientes γc e γs',
  widths: [184, 100, 100],
  centred: [1, 2],
  head: [['Combinações', 'Concreto γc', 'Aço γs']],
  body: [
    ['Normais', '1,4', '1,15'],
    ['Especiais ou de construção', '1,2', '1,15'],
    ['Excepcionais', '1,2', '1,0'],
  ],
  notes: [
    'Para a execução de elementos estruturais nos quais estejam previstas condições desfavoráveis (por exemplo, más condições de transporte, adensamento manual ou concretagem deficiente por concentração de armadura), o coeficiente γc deve ser multiplicado por 1,1.',
    'Para elementos estruturais pré-moldados e pré-fabricados, deve ser consultada a ABNT NBR 9062.',
    'Admite-se, no caso de testemunhos extraídos da estrutura, dividir o valor de γc por 1,1.',
  ],
  source: source('Tabela 12.1'),
}

const NBR6118_TAB13_2: TableSpec = {
  file: `${FOLDER}/NBR6118_Tab13_2.png`,
  title: 'Tabela 13.2 – Limites para deslocamentos',
  widths: [62, 76, 90, 80, 76],
  centred: [4],
  head: [['Tipo de efeito', 'Razão da limitação', 'Exemplo', 'Deslocamento a considerar', 'Deslocamento-limite']],
  body: [
    ['Aceitabilidade sensorial', 'Visual', 'Deslocamentos visíveis em elementos estruturais', 'Total', 'ℓ/250'],
    [null, 'Outro', 'Vibrações sentidas no piso', 'Devido a cargas acidentais', 'ℓ/350'],
    [
      'Efeitos estruturais em serviço',
      'Superfícies que devem drenar água',
      'Coberturas e varandas',
      'Total',
      'ℓ/250 a',
    ],
    [null, 'Pavimentos que devem permanecer planos', 'Ginásios e pistas de boliche', 'Total', 'ℓ/350 + contraflecha b'],
    [null, null, null, 'Ocorrido após a construção do piso', 'ℓ/600'],
    [
      null,
      'Elementos que suportam equipamentos sensíveis',
      'Laboratórios',
      'Ocorrido após o nivelamento do equipamento',
      'De acordo com o fabricante do equipamento',
    ],
    [
      'Efeitos em elementos não estruturais',
      'Paredes',
      'Alvenaria, caixilhos e revestimentos',
      'Após a construção da parede',
      'ℓ/500 c e 10 mm e θ = 0,0017 rad d',
    ],
    [
      null,
      null,
      'Divisórias leves e caixilhos telescópicos',
      'Ocorrido após a instalação da divisória',
      'ℓ/250 c e 25 mm',
    ],
    [
      null,
      null,
      'Movimento lateral de edifícios',
      'Provocado pela ação do vento, combinação frequente (ψ1 = 0,30)',
      'H/1 700 e Hi/850 e entre pavimentos f',
    ],
    [null, null, 'Movimentos térmicos verticais', 'Provocado por diferença de temperatura', 'ℓ/400 g e 15 mm'],
    [null, 'Forros', 'Movimentos térmicos horizontais', 'Provocado por diferença de temperatura', 'Hi/500'],
    [null, null, 'Revestimentos colados', 'Ocorrido após a construção do forro', 'ℓ/350'],
    [null, null, 'Revestimentos pendurados ou com juntas', 'Ocorrido após a construção do forro', 'ℓ/175'],
    [null, 'Pontes rolantes', 'Desalinhamento de trilhos', 'Provocado pelas ações decorrentes da frenação', 'H/400'],
    [
      'Efeitos em elementos estruturais',
      'Afastamento em relação às hipóteses de cálculo adotadas',
      {
        text: 'Se os deslocamentos forem relevantes para o elemento considerado, seus efeitos sobre as tensões ou sobre a estabilidade da estrutura devem ser considerados, incorporando-os ao modelo estrutural adotado.',
        span: 3,
      },
    ],
  ],
  notes: [
    'a As superfícies devem ser suficientemente inclinadas ou o deslocamento previsto compensado por contraflechas, de modo a não se ter acúmulo de água.',
    'b Os deslocamentos podem ser parcialmente compensados por contraflechas; a atuação isolada da contraflecha não pode ocasionar um desvio do plano maior que ℓ/350.',
    'c O vão ℓ deve ser tomado na direção na qual a parede ou a divisória se desenvolve.',
    'd Rotação nos elementos que suportam paredes.',
    'e H é a altura total do edifício e Hi o desnível entre dois pavimentos vizinhos.',
    'f Limite do deslocamento lateral entre dois pavimentos consecutivos devido às ações horizontais, sem os deslocamentos devidos às deformações axiais dos pilares.',
    'g O valor ℓ refere-se à distância entre o pilar externo e o primeiro pilar interno.',
    'Os limites supõem vãos ℓ apoiados nas duas extremidades em apoios que não se movem; em balanços, o vão equivalente é o dobro do comprimento do balanço.',
  ],
  source: `${source('Tabela 13.3')} Na edição de 2003, Tabela 13.2.`,
}

const NBR6118_TAB13_3: TableSpec = {
  file: `${FOLDER}/NBR6118_Tab13_3.png`,
  title:
    'Tabela 13.3 – Exigências de durabilidade relacionadas à fissuração e à proteção da armadura, em função das classes de agressividade ambiental',
  widths: [92, 112, 96, 84],
  centred: [2, 3],
  head: [
    [
      'Tipo de concreto estrutural',
      'Classe de agressividade ambiental (CAA) e tipo de protensão',
      'Exigências relativas à fissuração',
      'Combinação de ações em serviço a utilizar',
    ],
  ],
  body: [
    ['Concreto simples', 'CAA I a CAA IV', 'Não há', '–'],
    ['Concreto armado', 'CAA I', 'ELS-W wk ≤ 0,4 mm', 'Combinação frequente'],
    [null, 'CAA II e CAA III', 'ELS-W wk ≤ 0,3 mm', 'Combinação frequente'],
    [null, 'CAA IV', 'ELS-W wk ≤ 0,2 mm', 'Combinação frequente'],
    [
      'Concreto protendido nível 1 (protensão parcial)',
      'Pré-tração com CAA I ou pós-tração com CAA I e II',
      'ELS-W wk ≤ 0,2 mm',
      'Combinação frequente',
    ],
    [
      'Concreto protendido nível 2 (protensão limitada)',
      'Pré-tração com CAA II ou pós-tração com CAA III e IV',
      'Verificar as duas condições: ELS-F',
      'Combinação frequente',
    ],
    [null, null, 'ELS-D a', 'Combinação quase permanente'],
    [
      'Concreto protendido nível 3 (protensão completa)',
      'Pré-tração com CAA III e IV',
      'Verificar as duas condições: ELS-F',
      'Combinação rara',
    ],
    [null, null, 'ELS-D a', 'Combinação frequente'],
  ],
  notes: [
    'a A critério do projetista, o ELS-D pode ser substituído pelo ELS-DP com ap = 50 mm.',
    'ELS-W: abertura das fissuras; ELS-F: formação de fissuras; ELS-D: descompressão.',
    'Para as classes de agressividade ambiental CAA III e IV, exige-se que as cordoalhas não aderentes tenham proteção especial na região de suas ancoragens.',
    'No projeto de lajes lisas e cogumelo protendidas, basta ser atendido o ELS-F para a combinação frequente das ações, em todas as classes de agressividade ambiental.',
  ],
  source: `${source('Tabela 13.4')} Na edição de 2003, Tabela 13.3.`,
}

const NBR6118_TAB23_1: TableSpec = {
  file: `${FOLDER}/NBR6118_Tab23_1.png`,
  title:
    'Tabela 23.1 – Frequência crítica para alguns casos especiais de estruturas submetidas a vibrações pela ação de pessoas',
  widths: [264, 120],
  centred: [1],
  head: [['Caso', 'fcrit (Hz)']],
  body: [
    ['Ginásio de esportes e academias de ginástica', '8,0'],
    ['Salas de dança ou de concerto sem cadeiras fixas', '7,0'],
    ['Passarelas de pedestres ou ciclistas', '1,6 a 4,5'],
    ['Escritórios', '3,0 a 4,0'],
    ['Salas de concerto com cadeiras fixas', '3,4'],
  ],
  notes: [
    'Para assegurar o comportamento satisfatório, a frequência própria f da estrutura deve afastar-se o máximo possível da frequência crítica: f > 1,2 fcrit.',
  ],
  source: source('Tabela 23.1'),
}

const NBR6118_TABA1: TableSpec = {
  file: `${FOLDER}/NBR6118_TabA1.png`,
  title: 'Tabela A.1 – Valores numéricos usuais para a determinação da fluência e da retração',
  widths: [84, 36, 34, 34, 34, 38, 38, 38, 48],
  centred: [1, 2, 3, 4, 5, 6, 7, 8],
  head: [
    ['Ambiente', 'U (%)', { text: 'Fluência φ1c a, c', span: 3 }, { text: 'Retração 10⁴ ε1s b, c', span: 3 }, 'γ d'],
    [null, null, { text: 'Abatimento (cm)', span: 6 }, null],
    [null, null, '0–4', '5–9', '10–15', '0–4', '5–9', '10–15', null],
  ],
  body: [
    ['Na água', '–', '0,6', '0,8', '1,0', '+1,0', '+1,0', '+1,0', '30,0'],
    ['Em ambiente muito úmido, imediatamente acima da água', '90', '1,0', '1,3', '1,6', '−1,0', '−1,3', '−1,6', '5,0'],
    ['Ao ar livre, em geral', '70', '1,5', '2,0', '2,5', '−2,5', '−3,2', '−4,0', '1,5'],
    ['Em ambiente seco', '40', '2,3', '3,0', '3,8', '−4,0', '−5,2', '−6,5', '1,0'],
  ],
  notes: [
    'a φ1c = 4,45 − 0,035 U para abatimento no intervalo de 5 cm a 9 cm e U ≤ 90 %.',
    'b 10⁴ ε1s = −6,16 − U/484 + U²/1 590 para abatimentos no intervalo de 5 cm a 9 cm e 40 % ≤ U ≤ 90 %.',
    'c Os valores de φ1c e ε1s para abatimentos de 0 cm a 4 cm são 25 % menores e, para abatimentos de 10 cm a 15 cm, 25 % maiores.',
    'd γ = 1 + exp(−7,8 + 0,1 U) para U ≤ 90 %.',
    'As mesmas expressões e valores podem ser empregados no caso de tração. A consistência do concreto é a obtida com o mesmo traço, sem superplastificantes ou superfluidificantes.',
  ],
  source: source('Tabela A.1'),
}

const NBR6118_TABA2: TableSpec = {
  file: `${FOLDER}/NBR6118_TabA2.png`,
  title: 'Tabela A.2 – Valores da fluência e da retração em função da velocidade de endurecimento do cimento',
  widths: [224, 80, 80],
  centred: [1, 2],
  head: [
    ['Cimento Portland (CP)', { text: 'α', span: 2 }],
    [null, 'Fluência', 'Retração'],
  ],
  body: [
    ['De endurecimento lento (CP III e CP IV, todas as classes de resistência)', '1', '1'],
    ['De endurecimento normal (CP I e CP II, todas as classes de resistência)', '2', '1'],
    ['De endurecimento rápido (CP V-ARI)', '3', '1'],
  ],
  notes: [
    'α é o coeficiente que depende da velocidade de endurecimento do cimento, com que se calcula a idade fictícia do concreto: t = α Σ (Ti + 10)/30 Δtef,i, em dias, com Ti a temperatura média diária do ambiente (°C).',
  ],
  source: source('Tabela A.2'),
}

/** The nine pictures, in the order of the list. */
export const NBR6118_TABLES: readonly TableSpec[] = [
  NBR6118_TAB6_1,
  NBR6118_TAB7_1,
  NBR6118_TAB7_2,
  NBR6118_TAB12_1,
  NBR6118_TAB13_2,
  NBR6118_TAB13_3,
  NBR6118_TAB23_1,
  NBR6118_TABA1,
  NBR6118_TABA2,
]
