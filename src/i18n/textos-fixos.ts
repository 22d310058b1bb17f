// Older Portuguese text globals; the shell switches them to English only for the old stored code "eng".

export let tErroNoSQL = 'Erro no SQL: ';
export let tOperacaoSucesso = 'Operação realizada com sucesso!';
export let tOperacaoErro = 'Erro ao realizar a operação. Por favor, tente novamente.';
export let tAlteracaoComSucesso = 'Alteração realizada com sucesso!';
export let tSincronizacaoComSucesso = 'Sincronização realizada com sucesso!';
export let tNomeInvalido = 'Por favor, preencha o campo Nome.';
export let tTipoInvalido = 'Por favor, selecione o Tipo.';
export let tDatanascInvalido = 'Por favor, preencha a Data de nascimento.';
export let tSexoInvalido = 'Por favor, selecione o Sexo.';
export let tErroInclusaoAluno = 'Erro na inclusão do aluno. Por favor, tente novamente.';
export let tErroInclusaoGM = 'Erro na inclusão do grupo muscular. Por favor, tente novamente.';
export let tLoginExistente = 'Este login já existe. Por favor, escolha outro.';
export let tCompletePerfil = 'Por favor, complete o seu perfil.';
export let tLoginInvalido = 'Por favor, preencha o campo Login.';
export let tSenhaInvalida = 'Por favor, preencha o campo Senha.';
export let tSenha2Invalida = 'Por favor, confirme a Senha.';
export let tSenhasNaoConferem = 'As senhas não conferem.';
export let tErroCriacaoConta = 'Erro na criação da conta. Por favor, tente novamente.';
export let tErroCriacaoLogin = 'Erro na criação do login. Por favor, tente novamente.';
export let tErroWebService = 'Erro na comunicação com o servidor. Por favor, tente novamente.';
export let tPreenchaEmail = 'Por favor, preencha o campo E-mail.';
export let tPreenchaCorEmail = 'Por favor, preencha corretamente o campo E-mail.';
export let tPreenchaTelefone = 'Por favor, preencha o campo Telefone.';
export let tPreenchaCidade = 'Por favor, preencha o campo Cidade.';
export let tPreenchaNomeAcadper = 'Por favor, preencha o nome da academia.';
export let tNenhumIDCadastrado = 'Nenhum ID cadastrado.';
export let tPreenchaSituacao = 'Por favor, selecione a Situação.';
export let tPreenchaAluno = 'Por favor, selecione o Aluno.';
export let tPreenchaPeso = 'Por favor, preencha o campo Peso.';
export let tPreenchaData = 'Por favor, preencha o campo Data.';
export let tSexo = 'Sexo';
export let tIdade = 'Idade';
export let tInformeAlturaPeso = 'Por favor, informe a Altura e o Peso através da aba Início.';
export let tInformeCinturaQuadril =
  'Por favor, selecione o Aluno e informe o perímetro da Cintura e Quadril na aba Medidas.';
export let tInformePunhoFemur = 'Por favor, informe o diâmetro do Punho e do Fêmur na aba Medidas.';
export let tSelecioneAluno = 'Por favor, selecione o Aluno.';
export let tInforme3Pregas = 'Por favor, informe as 3 pregas cutâneas.';
export let tInforme7Pregas = 'Por favor, informe as 7 pregas cutâneas.';
export let tInforme4Pregas = 'Por favor, informe as 4 pregas cutâneas.';
export let tSelecioneProtocolo = 'Por favor, selecione o Protocolo.';
export let tInformeTempoMinutos = 'Por favor, informe o tempo em minutos.';
export let tInformeDistanciaMetros = 'Por favor, informe a distância em metros.';
export let tInformePesoTempoFc = 'Por favor, informe o Peso, o Tempo e a Frequência cardíaca.';
export let tInformePerfilAvaliado = 'Por favor, informe o perfil do avaliado.';
export let tPreenchaDescricao = 'Por favor, preencha o campo Descrição.';
export let tPreenchaTreino = 'Por favor, selecione o Treino.';
export let tErroIdIniciarTreino = 'Erro ao iniciar o treino. Por favor, tente novamente.';
export let tErroCarregarRegistro = 'Erro ao carregar o registro. Por favor, tente novamente.';
export let tPreenchaGrupoMuscular = 'Por favor, selecione o Grupo muscular.';
export let tPreenchaOrdem = 'Por favor, preencha o campo Ordem.';
export let tPreenchaExercicio = 'Por favor, selecione o Exercício.';
export let tNenhumaAvaliacaoEncontrada = 'Nenhuma avaliação encontrada.';
export let tNecessarioMaisAvaliacoes = 'São necessárias ao menos duas avaliações para o gráfico.';
export let tGraficoDePeso = 'Gráfico de peso';
export let tRegistroExcluido = 'Registro excluído com sucesso!';
export let tDesejaExluirRegistro = 'Deseja excluir este registro?';
export let tPeso = 'Peso';
export let tAte = ' até ';
export let tTreinoNaoInformado = 'Treino não informado.';
export let tDias = ' dias';
export let tDe = ' de ';
export let tConcluirTreino = 'Concluir treino';
export let tReativarTreino = 'Reativar treino';
export let tUsuarioSenhaInvalidos = 'Usuário ou senha inválidos. Por favor, tente novamente.';
export let tLoginRealizadoComSucesso = 'Login realizado com sucesso!';
export let tTitulo = 'Título';
export let tSubTitulo = 'Subtítulo';
export let tMensagem = 'Mensagem';
export let tTituloFbDieta = 'Minha dieta';
export let tTituloFbTreino = 'Meu treino';
export let tTituloFbAvaliacao = 'Minha avaliação física';
export let tTituloFbFreqdiaria = 'Minha frequência';
export let tSemPrevisao = 'Sem previsão';
export let tPrevisao = 'Previsão: ';
export let tPresencasRegistradas = 'Presenças registradas: ';
export let tDownloadImagensSucesso = 'Download das imagens realizado com sucesso!';
export let tSincronizando = 'Sincronizando...';
export let tErroAberturaBD = 'Erro na abertura do banco de dados.';
export let tAlunos = 'Alunos';
export let tExercicios = 'Exercícios';
export let tGruposMusculares = 'Grupos musculares';
export let tIniciarTreino = 'Iniciar treino';
export let tSincronizar = 'Sincronizar';
export let tInicio = 'Início';
export let tAvFisica = 'Avaliação física';
export let tContFreq = 'Controle de frequência';
export let tDieta = 'Dieta';
export let tPerfil = 'Perfil';
export let tTreino = 'Treino';
export let tPreenchaIdYouTube = 'Por favor, preencha o ID do YouTube.';
export let tGmPeitoral = 'Peitoral';
export let tGmCostas = 'Costas';
export let tGmTriceps = 'Tríceps';
export let tGmBiceps = 'Bíceps';
export let tGmOmbros = 'Ombros';
export let tGmMembrosInf = 'Membros inferiores';
export let tGmAbdominais = 'Abdominais';
export let tGmAnteBraco = 'Antebraço';
export let tErroIdAcademia = 'Erro ao atribuir o ID da academia. Por favor, tente novamente.';
export let tErroIdRegistro = 'Erro ao atribuir o ID de registro. Por favor, tente novamente.';
export let tErroReverseId = 'Erro ao atribuir o Reverse ID. Por favor, tente novamente.';
export let tErroSenderId = 'Erro ao atribuir o Sender ID. Por favor, tente novamente.';
export let tErroIdAlunoIndiv = 'Erro ao atribuir o ID do aluno individual. Por favor, tente novamente.';
export let tAtivo = 'Ativo';
export let tInativo = 'Inativo';
export let tAtleta = 'Atleta';
export let tSedentario = 'Sedentário';
export let tSelecione = 'Selecione';
export let tNegativo = 'Negativo';
export let tPositivo = 'Positivo';
export let tSim = 'Sim';
export let tNao = 'Não';
export let tOssea = 'Óssea';
export let tEstetico = 'Estético';
export let tLazer = 'Lazer';
export let tSaude = 'Saúde';
export let tManha = 'Manhã';
export let tTarde = 'Tarde';
export let tNoite = 'Noite';
export let tApto = 'Apto';
export let tInapto = 'Inapto';
export let tPregas = 'pregas';
export let tEsteira = 'Esteira';
export let tCampo = 'Campo';
export let tCaminhadaUmaMilha = 'caminhada de 1 milha';
export let tMasculino = 'Masculino';
export let tFeminino = 'Feminino';
export let tConcluido = 'Concluído';
export let tPendente = 'Pendente';
export let tBaixoPeso = 'Baixo peso';
export let tPesoNormal = 'Peso normal';
export let tPreObesidade = 'Pré-obesidade';
export let tObesidadeI = 'Obesidade I';
export let tObesidadeII = 'Obesidade II';
export let tObesidadeIII = 'Obesidade III (mórbida)';
export let tBaixoRisco = 'Baixo risco';
export let tRiscoModerado = 'Risco moderado';
export let tAltoRisco = 'Alto risco';
export let tUsuarioConectado = 'Usuário conectado';
export let tUsuarioDesconectado = 'Usuário desconectado';
export let tAquecimento = 'Aquecimento';
export let tAno = 'Ano';
export let tDia = 'Dia';
export let tMes = 'Mês';
export let tDescansando = 'Descansando';
export let tAteFalhar = 'Até falhar';
export let tCom = ' com ';
export let tAlunoNaoSincronizado = 'Aluno não sincronizado.';
export let tErroNoEnvidoDoEmail = 'Erro no envio do e-mail. Por favor, tente novamente.';
export let tAcessoBloqueado = 'Acesso bloqueado. Por favor, entre em contato com a administração.';
export let tAlgunsDiasSemSync = 'Você está há alguns dias sem sincronizar. Por favor, sincronize.';
export let tSucessoLoginFacebook = 'Login no Facebook realizado com sucesso!';
export let tPreenchaDataNascSexo = 'Por favor, preencha a Data de nascimento e o Sexo no perfil.';
export let tNaoDefinido = 'Não definido';
export let tDataPassado = 'A data não pode estar no passado.';
export let tDataMuitoSuperior = 'A data está muito distante da data atual.';
export let tEmProcessamento = 'Processando. Por favor, aguarde.';
export let tRegistroDuplicado = 'Registro duplicado.';
export let tAviso = 'Aviso';
export let tPlanoNaoEncontrado = 'Nenhum plano encontrado.';

/** Gives every text global its English text; nothing else changes. */
export function traduzirParaIngles(): void {
  tErroNoSQL = 'SQL error: ';
  tOperacaoSucesso = 'Operation completed successfully!';
  tOperacaoErro = 'Error performing the operation. Please, try again.';
  tAlteracaoComSucesso = 'Changed successfully!';
  tSincronizacaoComSucesso = 'Synchronized successfully!';
  tNomeInvalido = 'Please, fill the required field Name.';
  tTipoInvalido = 'Please, select the Type.';
  tDatanascInvalido = 'Please, fill the Birth date.';
  tSexoInvalido = 'Please, select the Gender.';
  tErroInclusaoAluno = 'Error adding the student. Please, try again.';
  tErroInclusaoGM = 'Error adding the muscle group. Please, try again.';
  tLoginExistente = 'This login already exists. Please, choose another one.';
  tCompletePerfil = 'Please, complete your profile.';
  tLoginInvalido = 'Please, fill the required field Login.';
  tSenhaInvalida = 'Please, fill the required field Password.';
  tSenha2Invalida = 'Please, confirm the Password.';
  tSenhasNaoConferem = 'The passwords do not match.';
  tErroCriacaoConta = 'Error creating the account. Please, try again.';
  tErroCriacaoLogin = 'Error creating the login. Please, try again.';
  tErroWebService = 'Error communicating with the server. Please, try again.';
  tPreenchaEmail = 'Please, fill the required field E-mail.';
  tPreenchaCorEmail = 'Please, fill the E-mail field correctly.';
  tPreenchaTelefone = 'Please, fill the required field Phone.';
  tPreenchaCidade = 'Please, fill the required field City.';
  tPreenchaNomeAcadper = 'Please, fill the gym name.';
  tNenhumIDCadastrado = 'No ID registered.';
  tPreenchaSituacao = 'Please, select the Status.';
  tPreenchaAluno = 'Please, select the Student.';
  tPreenchaPeso = 'Please, fill the required field Weight.';
  tPreenchaData = 'Please, fill the required field Date.';
  tSexo = 'Gender';
  tIdade = 'Age';
  tInformeAlturaPeso = 'Please, enter the Height and the Weight on the Start tab.';
  tInformeCinturaQuadril = 'Please, select the Student and enter the Waist and Hip measures on the Measures tab.';
  tInformePunhoFemur = 'Please, enter the Wrist and Femur diameters on the Measures tab.';
  tSelecioneAluno = 'Please, select the Student.';
  tInforme3Pregas = 'Please, enter the 3 skinfolds.';
  tInforme7Pregas = 'Please, enter the 7 skinfolds.';
  tInforme4Pregas = 'Please, enter the 4 skinfolds.';
  tSelecioneProtocolo = 'Please, select the Protocol.';
  tInformeTempoMinutos = 'Please, enter the time in minutes.';
  tInformeDistanciaMetros = 'Please, enter the distance in meters.';
  tInformePesoTempoFc = 'Please, enter the Weight, the Time and the Heart rate.';
  tInformePerfilAvaliado = 'Please, enter the profile of the assessed person.';
  tPreenchaDescricao = 'Please, fill the required field Description.';
  tPreenchaTreino = 'Please, select the Workout.';
  tErroIdIniciarTreino = 'Error starting the workout. Please, try again.';
  tErroCarregarRegistro = 'Error loading the record. Please, try again.';
  tPreenchaGrupoMuscular = 'Please, select the Muscle group.';
  tPreenchaOrdem = 'Please, fill the required field Order.';
  tPreenchaExercicio = 'Please, select the Exercise.';
  tNenhumaAvaliacaoEncontrada = 'No assessment found.';
  tNecessarioMaisAvaliacoes = 'At least two assessments are needed for the chart.';
  tGraficoDePeso = 'Weight chart';
  tRegistroExcluido = 'Record deleted successfully!';
  tDesejaExluirRegistro = 'Do you want to delete this record?';
  tPeso = 'Weight';
  tAte = ' to ';
  tTreinoNaoInformado = 'Workout not informed.';
  tDias = ' days';
  tDe = ' of ';
  tConcluirTreino = 'Finish workout';
  tReativarTreino = 'Reactivate workout';
  tUsuarioSenhaInvalidos = 'Login or password incorrect. Please, try again.';
  tLoginRealizadoComSucesso = 'Logon successfully!';
  tTitulo = 'Title';
  tSubTitulo = 'Subtitle';
  tMensagem = 'Message';
  tTituloFbDieta = 'My diet';
  tTituloFbTreino = 'My workout';
  tTituloFbAvaliacao = 'My physical assessment';
  tTituloFbFreqdiaria = 'My attendance';
  tSemPrevisao = 'No forecast';
  tPrevisao = 'Forecast: ';
  tPresencasRegistradas = 'Attendances recorded: ';
  tDownloadImagensSucesso = 'Images downloaded successfully!';
  tSincronizando = 'Synchronizing...';
  tErroAberturaBD = 'Error opening the database.';
  tAlunos = 'Students';
  tExercicios = 'Exercises';
  tGruposMusculares = 'Muscle groups';
  tIniciarTreino = 'Start workout';
  tSincronizar = 'Synchronize';
  tInicio = 'Start';
  tAvFisica = 'Physical assessment';
  tContFreq = 'Attendance control';
  tDieta = 'Diet';
  tPerfil = 'Profile';
  tTreino = 'Workout';
  tPreenchaIdYouTube = 'Please, fill the YouTube ID.';
  tGmPeitoral = 'Chest';
  tGmCostas = 'Back';
  tGmTriceps = 'Triceps';
  tGmBiceps = 'Biceps';
  tGmOmbros = 'Shoulders';
  tGmMembrosInf = 'Lower limbs';
  tGmAbdominais = 'Abs';
  tGmAnteBraco = 'Forearm';
  tErroIdAcademia = 'Error on getting id_academia var. Please, try again.';
  tErroIdRegistro = 'Error on Registration ID. Please, try again.';
  tErroReverseId = 'Error on Reverse ID. Please, try again.';
  tErroSenderId = 'Error on Sender ID. Please, try again.';
  tErroIdAlunoIndiv = 'Error on getting id_aluno_individual var. Please, try again.';
  tAtivo = 'Active';
  tInativo = 'Inactive';
  tAtleta = 'Athlete';
  tSedentario = 'Sedentary';
  tSelecione = 'Select';
  tNegativo = 'Negative';
  tPositivo = 'Positive';
  tSim = 'Yes';
  tNao = 'No';
  tOssea = 'Bone';
  tEstetico = 'Aesthetic';
  tLazer = 'Leisure';
  tSaude = 'Health';
  tManha = 'Morning';
  tTarde = 'Afternoon';
  tNoite = 'Night';
  tApto = 'Fit';
  tInapto = 'Unfit';
  tPregas = 'skinfolds';
  tEsteira = 'Treadmill';
  tCampo = 'Field';
  tCaminhadaUmaMilha = '1 mile walk';
  tMasculino = 'Male';
  tFeminino = 'Female';
  tConcluido = 'Finished';
  tPendente = 'Pending';
  tBaixoPeso = 'Underweight';
  tPesoNormal = 'Normal weight';
  tPreObesidade = 'Pre-obesity';
  tObesidadeI = 'Obesity I';
  tObesidadeII = 'Obesity II';
  tObesidadeIII = 'Obesity III (morbid)';
  tBaixoRisco = 'Low risk';
  tRiscoModerado = 'Moderate risk';
  tAltoRisco = 'High risk';
  tUsuarioConectado = 'User connected';
  tUsuarioDesconectado = 'User disconnected';
  tAquecimento = 'Warm-up';
  tAno = 'Year';
  tDia = 'Day';
  tMes = 'Month';
  tDescansando = 'Resting';
  tAteFalhar = 'Until failure';
  tCom = ' with ';
  tAlunoNaoSincronizado = 'Student not synchronized.';
  tErroNoEnvidoDoEmail = 'Error sending the e-mail. Please, try again.';
  tAcessoBloqueado = 'Access denied. Please contact the administrator.';
  tAlgunsDiasSemSync = 'You have not synchronized for some days. Please, synchronize.';
  tSucessoLoginFacebook = 'Facebook logon successfully!';
  tPreenchaDataNascSexo = 'Please, fill the Birth date and the Gender in the profile.';
  tNaoDefinido = 'Not defined';
  tDataPassado = 'The date cannot be in the past.';
  tDataMuitoSuperior = 'The date is too far from today.';
  tEmProcessamento = 'Processing. Please, wait.';
  tRegistroDuplicado = 'Duplicate record.';
  tAviso = 'Warning';
  tPlanoNaoEncontrado = 'No plan found.';
}

/** The names of the globals, in their declaration order. */
export const NOMES_TEXTOS_FIXOS = [
  'tErroNoSQL',
  'tOperacaoSucesso',
  'tOperacaoErro',
  'tAlteracaoComSucesso',
  'tSincronizacaoComSucesso',
  'tNomeInvalido',
  'tTipoInvalido',
  'tDatanascInvalido',
  'tSexoInvalido',
  'tErroInclusaoAluno',
  'tErroInclusaoGM',
  'tLoginExistente',
  'tCompletePerfil',
  'tLoginInvalido',
  'tSenhaInvalida',
  'tSenha2Invalida',
  'tSenhasNaoConferem',
  'tErroCriacaoConta',
  'tErroCriacaoLogin',
  'tErroWebService',
  'tPreenchaEmail',
  'tPreenchaCorEmail',
  'tPreenchaTelefone',
  'tPreenchaCidade',
  'tPreenchaNomeAcadper',
  'tNenhumIDCadastrado',
  'tPreenchaSituacao',
  'tPreenchaAluno',
  'tPreenchaPeso',
  'tPreenchaData',
  'tSexo',
  'tIdade',
  'tInformeAlturaPeso',
  'tInformeCinturaQuadril',
  'tInformePunhoFemur',
  'tSelecioneAluno',
  'tInforme3Pregas',
  'tInforme7Pregas',
  'tInforme4Pregas',
  'tSelecioneProtocolo',
  'tInformeTempoMinutos',
  'tInformeDistanciaMetros',
  'tInformePesoTempoFc',
  'tInformePerfilAvaliado',
  'tPreenchaDescricao',
  'tPreenchaTreino',
  'tErroIdIniciarTreino',
  'tErroCarregarRegistro',
  'tPreenchaGrupoMuscular',
  'tPreenchaOrdem',
  'tPreenchaExercicio',
  'tNenhumaAvaliacaoEncontrada',
  'tNecessarioMaisAvaliacoes',
  'tGraficoDePeso',
  'tRegistroExcluido',
  'tDesejaExluirRegistro',
  'tPeso',
  'tAte',
  'tTreinoNaoInformado',
  'tDias',
  'tDe',
  'tConcluirTreino',
  'tReativarTreino',
  'tUsuarioSenhaInvalidos',
  'tLoginRealizadoComSucesso',
  'tTitulo',
  'tSubTitulo',
  'tMensagem',
  'tTituloFbDieta',
  'tTituloFbTreino',
  'tTituloFbAvaliacao',
  'tTituloFbFreqdiaria',
  'tSemPrevisao',
  'tPrevisao',
  'tPresencasRegistradas',
  'tDownloadImagensSucesso',
  'tSincronizando',
  'tErroAberturaBD',
  'tAlunos',
  'tExercicios',
  'tGruposMusculares',
  'tIniciarTreino',
  'tSincronizar',
  'tInicio',
  'tAvFisica',
  'tContFreq',
  'tDieta',
  'tPerfil',
  'tTreino',
  'tPreenchaIdYouTube',
  'tGmPeitoral',
  'tGmCostas',
  'tGmTriceps',
  'tGmBiceps',
  'tGmOmbros',
  'tGmMembrosInf',
  'tGmAbdominais',
  'tGmAnteBraco',
  'tErroIdAcademia',
  'tErroIdRegistro',
  'tErroReverseId',
  'tErroSenderId',
  'tErroIdAlunoIndiv',
  'tAtivo',
  'tInativo',
  'tAtleta',
  'tSedentario',
  'tSelecione',
  'tNegativo',
  'tPositivo',
  'tSim',
  'tNao',
  'tOssea',
  'tEstetico',
  'tLazer',
  'tSaude',
  'tManha',
  'tTarde',
  'tNoite',
  'tApto',
  'tInapto',
  'tPregas',
  'tEsteira',
  'tCampo',
  'tCaminhadaUmaMilha',
  'tMasculino',
  'tFeminino',
  'tConcluido',
  'tPendente',
  'tBaixoPeso',
  'tPesoNormal',
  'tPreObesidade',
  'tObesidadeI',
  'tObesidadeII',
  'tObesidadeIII',
  'tBaixoRisco',
  'tRiscoModerado',
  'tAltoRisco',
  'tUsuarioConectado',
  'tUsuarioDesconectado',
  'tAquecimento',
  'tAno',
  'tDia',
  'tMes',
  'tDescansando',
  'tAteFalhar',
  'tCom',
  'tAlunoNaoSincronizado',
  'tErroNoEnvidoDoEmail',
  'tAcessoBloqueado',
  'tAlgunsDiasSemSync',
  'tSucessoLoginFacebook',
  'tPreenchaDataNascSexo',
  'tNaoDefinido',
  'tDataPassado',
  'tDataMuitoSuperior',
  'tEmProcessamento',
  'tRegistroDuplicado',
  'tAviso',
  'tPlanoNaoEncontrado',
] as const;
